/*
 * Wires the splash by building one use case on the auth repository and one on the home repository,
 * both over the same `ApiClient`. That client is looked up at once, so it must be registered
 * before `dependencies` runs.
 */
import { ApiClient } from "@/core/utils/api_client";
import { HomeRepositoryImpl } from "@/features/home/data/repositories/home_repository_impl";
import { GetVitrineUsecase } from "@/features/home/domain/usecases/get_vitrine_usecase";
import { type Binding, locator } from "@/platform/kit";
import { LoginRepositoryImpl } from "../../data/repositories/login_repository_impl";
import { GetFrasesUsecase } from "../../domain/usecases/get_frases_usecase";
import { SplashController } from "../controllers/splash_controller";

/** The splash's controller, with the phrase request and its own showcase request; released with the route. */
export class SplashBinding implements Binding {
  dependencies(): void {
    const api = locator.find(ApiClient);
    const getFrases = new GetFrasesUsecase(new LoginRepositoryImpl(api));
    const getVitrine = new GetVitrineUsecase(new HomeRepositoryImpl(api));
    // The factory closes over the two use cases, so a controller made later reuses them.
    locator.lazyPut(SplashController, () => new SplashController(getFrases, getVitrine));
  }
}
