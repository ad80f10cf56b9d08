/** The profile form as sent (the e-mail too, although it cannot be edited; an empty password keeps the old one). */
export class UpdatedUserParams {
  constructor(
    readonly id: number,
    readonly nome: string,
    readonly email: string,
    readonly password: string,
    readonly cidade: string,
    readonly dataNascimento: string,
  ) {}

  toJson(): Record<string, string | number> {
    return {
      id: this.id,
      nome: this.nome,
      email: this.email,
      password: this.password,
      cidade: this.cidade,
      data_nascimento: this.dataNascimento,
    };
  }
}
