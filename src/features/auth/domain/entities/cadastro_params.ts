/** The registration form as sent: the texts as typed and the terms' acceptance. */
export class CadastroParams {
  constructor(
    readonly nome: string,
    readonly email: string,
    readonly password: string,
    readonly aceitarTermosUsos: boolean,
  ) {}

  toJson(): { nome: string; email: string; password: string; aceitar_termos_usos: boolean } {
    return {
      nome: this.nome,
      email: this.email,
      password: this.password,
      aceitar_termos_usos: this.aceitarTermosUsos,
    };
  }
}
