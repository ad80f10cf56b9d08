/**
 * Carries three preference switches and writes them under the snake_case keys of the request body;
 * all three are always sent.
 */
export class SaveSettingsParams {
  constructor(
    readonly notificacoes: boolean,
    readonly usoDados: boolean,
    readonly historicoAcessos: boolean,
  ) {}

  toJson(): { notificacoes: boolean; uso_dados: boolean; historico_acessos: boolean } {
    return {
      notificacoes: this.notificacoes,
      uso_dados: this.usoDados,
      historico_acessos: this.historicoAcessos,
    };
  }
}
