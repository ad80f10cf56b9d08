/*
 * Wires the home feature: one repository, built on the shared ApiClient, serves both use cases of
 * the HomeController put in the locator. The ApiClient must be obtainable from the locator before
 * `dependencies` runs.
 */
import { ApiClient } from "@/core/utils/api_client";
import { type Binding, locator } from "@/platform/kit";
import { HomeRepositoryImpl } from "../../data/repositories/home_repository_impl";
import { GetContinueAssistindoUseCase } from "../../domain/usecases/get_continue_assistindo_usecase";
import { GetVitrineUsecase } from "../../domain/usecases/get_vitrine_usecase";
import { HomeController } from "../controllers/home_controller";

export class HomeBinding implements Binding {
  dependencies(): void {
    const repository = new HomeRepositoryImpl(locator.find(ApiClient));
    locator.put(
      HomeController,
      new HomeController(new GetVitrineUsecase(repository), new GetContinueAssistindoUseCase(repository)),
    );
  }
}
