/** The new password with the checked code (a number: leading zeros are gone). */
export class ResetPasswordParams {
  constructor(
    readonly email: string,
    readonly code: number,
    readonly password: string,
    readonly passwordConfirm: string,
  ) {}

  toJson(): { email: string; code: number; password: string; password_confirm: string } {
    return {
      email: this.email,
      code: this.code,
      password: this.password,
      password_confirm: this.passwordConfirm,
    };
  }
}
