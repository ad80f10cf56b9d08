import { ApiClient } from "@/core/utils/api_client";
import { BrowserTextCipher, TextCipher } from "@/platform/cipher";
import { type Binding, locator } from "@/platform/kit";
import { LoginRepositoryImpl } from "../../data/repositories/login_repository_impl";
import { LoginUseCase } from "../../domain/usecases/login_usecase";
import { LogoutUsecase } from "../../domain/usecases/logout_usecase";
import { SignInWithTokenUseCase } from "../../domain/usecases/sign_in_with_token_usecase";
import { LoginController } from "../controllers/login_controller";

/** The session's use cases and the permanent `LoginController` (the first run registers it for the whole app). */
export class LoginBinding implements Binding {
  dependencies(): void {
    const api = locator.find(ApiClient);
    const repository = () => new LoginRepositoryImpl(api);
    // The device's cipher for the token at rest; a test or a native shell may have put its own.
    locator.lazyPut(TextCipher, () => new BrowserTextCipher(), { permanent: true });
    locator.lazyPut(SignInWithTokenUseCase, () => new SignInWithTokenUseCase(repository()));
    locator.lazyPut(LoginUseCase, () => new LoginUseCase(repository()));
    locator.lazyPut(LogoutUsecase, () => new LogoutUsecase(repository()));
    if (!locator.isRegistered(LoginController)) {
      locator.put(
        LoginController,
        new LoginController(
          new LoginUseCase(repository()),
          new LogoutUsecase(repository()),
          new SignInWithTokenUseCase(repository()),
        ),
        { permanent: true },
      );
    }
  }
}
