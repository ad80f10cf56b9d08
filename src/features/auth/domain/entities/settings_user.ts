import { type JsonMap, readBoolOrNull, readIntOrNull } from "@/core/utils/json_reader";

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
      readIntOrNull(map, "id"),
      readIntOrNull(map, "id_assinantes"),
      readBoolOrNull(map, "notificacoes") ?? false,
      readBoolOrNull(map, "uso_dados") ?? false,
      readBoolOrNull(map, "historico_acessos") ?? false,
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
