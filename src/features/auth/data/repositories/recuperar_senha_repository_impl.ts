import type { Failure } from "@/core/errors/failures";
import { guardRequest } from "@/core/errors/guard_request";
import type { Result } from "@/core/usecases/result";
import type { ApiClient } from "@/core/utils/api_client";
import type { ResetPasswordParams } from "../../domain/entities/reset_password_params";

/**
 * The three requests of the password recovery. Each gives true for a 200 and false for another
 * 2xx (callers move on either way); a transport error is a failure without a message.
 */
export class RecuperarSenhaRepositoryImpl {
  constructor(private readonly api: ApiClient) {}

  requestCode(email: string): Promise<Result<Failure, boolean>> {
    return guardRequest(
      null,
      async () => (await this.api.post("/subscribers/mail/resetCode", { email })).status === 200,
    );
  }

  validateCode(email: string, code: number): Promise<Result<Failure, boolean>> {
    return guardRequest(
      null,
      async () => (await this.api.post("/subscribers/validateCode", { email, code })).status === 200,
    );
  }

  resetPassword(params: ResetPasswordParams): Promise<Result<Failure, boolean>> {
    return guardRequest(
      null,
      async () => (await this.api.put("/subscribers/updatePassword", params.toJson())).status === 200,
    );
  }
}
