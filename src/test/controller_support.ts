// Shared set-up of the controller tests of the home, the wishlist and the rating.
import { runInAction } from "mobx";
import { type Failure, ServerFailure } from "@/core/errors/failures";
import { left, type Result, right } from "@/core/usecases/result";
import { HttpError } from "@/core/utils/http_error";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import { locator } from "@/platform/kit";
import { FakeReachability, Reachability } from "@/platform/reachability";
import { type StorageBox, StorageBoxes } from "@/platform/storage";

/** A use case whose every call waits until the test answers it; it records what it was given. */
export class PendingUsecase<P, T> {
  calls: Array<{ params: P; resolve: (r: Result<Failure, T>) => void; reject: (e: unknown) => void }> = [];

  execute(params: P): Promise<Result<Failure, T>> {
    return new Promise((resolve, reject) => this.calls.push({ params, resolve, reject }));
  }

  answer(value: T, call = this.calls.length - 1): void {
    this.calls[call].resolve(right(value));
  }

  fail(call = this.calls.length - 1): void {
    this.calls[call].resolve(left(new ServerFailure(new HttpError("Request failed with status code 500"))));
  }

  reject(error: unknown, call = this.calls.length - 1): void {
    this.calls[call].reject(error);
  }
}

export interface ControllerWorld {
  reachability: FakeReachability;
  app: AppController;
  box: StorageBox;
}

/** A clean locator with the connectivity check and the session holder, and an empty "conteudos". */
export async function freshWorld(): Promise<ControllerWorld> {
  locator.reset();
  const reachability = new FakeReachability();
  locator.put(Reachability, reachability);
  const app = locator.put(AppController, new AppController());
  const box = await StorageBoxes.open("conteudos");
  await box.erase();
  return { reachability, app, box };
}

/** Signs a sample viewer in the way the sign-in does: the user first, then the flag. */
export function signIn(app: AppController, id = 101): void {
  runInAction(() => {
    app.loggedUser = new User({ id, nome: id === 101 ? "Ana" : "Bia", accessToken: "t" });
  });
  runInAction(() => {
    app.isLogged = true;
  });
}

export function signOut(app: AppController): void {
  runInAction(() => {
    app.isLogged = false;
  });
  runInAction(() => {
    app.loggedUser = null;
  });
}

/** Lets the tasks queued so far run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
