import { type JsonMap, readBool, readNullableInt } from "./user_json";

/** The viewer's preference flags, kept inside `User`. Identity equality. */
export class SettingsUser {
  constructor(
    public id: number | null,
    public idAssinantes: number | null,
    public notificacoes: boolean,
    public usoDados: boolean,
    public historicoAcessos: boolean,
  ) {}

  /** The preferences of a viewer whose "subscriber_preferences" is null, absent or empty. */
  static padrao(): SettingsUser {
    return new SettingsUser(null, null, true, true, true);
  }

  static fromJson(map: JsonMap): SettingsUser {
    return new SettingsUser(
      readNullableInt(map, "id"),
      readNullableInt(map, "id_assinantes"),
      readBool(map, "notificacoes"),
      readBool(map, "uso_dados"),
      readBool(map, "historico_acessos"),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      id_assinantes: this.idAssinantes,
      notificacoes: this.notificacoes,
      uso_dados: this.usoDados,
      historico_acessos: this.historicoAcessos,
    };
  }
}
