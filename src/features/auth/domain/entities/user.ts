import { hashOf } from "@/core/utils/hash";
import {
  isJsonMap,
  type JsonMap,
  readInt,
  readIntOrNull,
  readMapOrNull,
  readString,
  readStringOrNull,
} from "@/core/utils/json_reader";
import { SettingsUser } from "./settings_user";

/** The default-box key of the signed-in viewer (`User.toJson`, the token sealed). */
export const USER_APP_KEY = "userApp";
/** The default-box key of the session's access token (sealed). */
export const TOKEN_KEY = "token";

export interface UserFields {
  id: number;
  pathAvatar?: string;
  nome: string;
  /** Required in the service's JSON; code that builds a user by hand may leave it out. */
  email?: string;
  cidade?: string | null;
  data_nascimento?: string | null;
  emailVerificado?: number | null;
  emailVerificadoEm?: string | null;
  idTermosUsos?: number | null;
  aceitarTermosUso?: number | null;
  idPoliticasPrivacidades?: number | null;
  aceitarPoliticaPrivacidade?: number | null;
  pathAvatarLink?: string | null;
  subscriberPreferences?: SettingsUser;
  accessToken?: string | null;
}

/** The signed-in viewer ("assinante") as the service describes them. Immutable in use. */
export class User {
  readonly id: number;
  readonly pathAvatar: string;
  readonly nome: string;
  readonly email: string;
  readonly cidade: string | null;
  readonly data_nascimento: string | null;
  readonly emailVerificado: number | null;
  readonly emailVerificadoEm: string | null;
  readonly idTermosUsos: number | null;
  readonly aceitarTermosUso: number | null;
  readonly idPoliticasPrivacidades: number | null;
  readonly aceitarPoliticaPrivacidade: number | null;
  readonly pathAvatarLink: string | null;
  /** Replaced in place by the settings page; everything else changes only through a new `User`. */
  subscriberPreferences: SettingsUser;
  readonly accessToken: string | null;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.pathAvatar = fields.pathAvatar ?? "";
    this.nome = fields.nome;
    this.email = fields.email ?? "";
    this.cidade = fields.cidade ?? null;
    this.data_nascimento = fields.data_nascimento ?? null;
    this.emailVerificado = fields.emailVerificado ?? null;
    this.emailVerificadoEm = fields.emailVerificadoEm ?? null;
    this.idTermosUsos = fields.idTermosUsos ?? null;
    this.aceitarTermosUso = fields.aceitarTermosUso ?? null;
    this.idPoliticasPrivacidades = fields.idPoliticasPrivacidades ?? null;
    this.aceitarPoliticaPrivacidade = fields.aceitarPoliticaPrivacidade ?? null;
    this.pathAvatarLink = fields.pathAvatarLink ?? null;
    this.subscriberPreferences = fields.subscriberPreferences ?? SettingsUser.padrao();
    this.accessToken = fields.accessToken ?? null;
  }

  /**
   * Reads the service's shape {"assinante": {...}, "token": {"access_token"}}. A wrong type
   * throws a TypeError. A map without "assinante" is not built by any caller and is refused.
   */
  static fromJson(json: unknown): User {
    if (!isJsonMap(json)) throw new TypeError("user: expected an object");
    const token = readMapOrNull(json, "token");
    const accessToken = token ? readStringOrNull(token, "access_token") : null;
    const a = readMapOrNull(json, "assinante");
    if (!a) throw new TypeError('"assinante": expected an object');
    return new User({
      id: readInt(a, "id"),
      pathAvatar: readStringOrNull(a, "path_avatar") ?? "",
      nome: readString(a, "nome"),
      email: readString(a, "email"),
      cidade: readStringOrNull(a, "cidade"),
      data_nascimento: readStringOrNull(a, "data_nascimento"),
      emailVerificado: readIntOrNull(a, "email_verificado"),
      emailVerificadoEm: readStringOrNull(a, "email_verificado_em"),
      idTermosUsos: readIntOrNull(a, "id_termos_usos"),
      aceitarTermosUso: readIntOrNull(a, "aceitar_termos_uso"),
      idPoliticasPrivacidades: readIntOrNull(a, "id_politicas_privacidades"),
      aceitarPoliticaPrivacidade: readIntOrNull(a, "aceitar_politica_privacidade"),
      pathAvatarLink: readStringOrNull(a, "path_avatar_link"),
      subscriberPreferences: readPreferences(a),
      accessToken,
    });
  }

  toJson(): { assinante: JsonMap; token: { access_token: string | null } } {
    return {
      assinante: {
        id: this.id,
        path_avatar: this.pathAvatar,
        nome: this.nome,
        email: this.email,
        cidade: this.cidade,
        data_nascimento: this.data_nascimento,
        email_verificado: this.emailVerificado,
        email_verificado_em: this.emailVerificadoEm,
        id_termos_usos: this.idTermosUsos,
        aceitar_termos_uso: this.aceitarTermosUso,
        id_politicas_privacidades: this.idPoliticasPrivacidades,
        aceitar_politica_privacidade: this.aceitarPoliticaPrivacidade,
        path_avatar_link: this.pathAvatarLink,
        subscriber_preferences: this.subscriberPreferences.toJson(),
      },
      token: { access_token: this.accessToken },
    };
  }

  /** This user with `token` as its access token (an answer without one keeps the session's). */
  comToken(token: string): User {
    const json = this.toJson();
    json.token.access_token = token;
    const copy = User.fromJson(json);
    copy.subscriberPreferences = this.subscriberPreferences;
    return copy;
  }

  /** The text of `nome` before its first blank. */
  get primeiroNome(): string {
    const blank = this.nome.indexOf(" ");
    return blank < 0 ? this.nome : this.nome.slice(0, blank);
  }

  /** Value equality over id, nome, email, accessToken and pathAvatar. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof User)) return false;
    return (
      this.id === other.id &&
      this.nome === other.nome &&
      this.email === other.email &&
      this.accessToken === other.accessToken &&
      this.pathAvatar === other.pathAvatar
    );
  }

  /** A hash consistent with `equals`. */
  get hashCode(): number {
    return hashOf(this.id, this.nome, this.email, this.accessToken, this.pathAvatar);
  }
}

function readPreferences(a: JsonMap): SettingsUser {
  const value = a.subscriber_preferences;
  if (value === undefined || value === null || value === "") return SettingsUser.padrao();
  if (!isJsonMap(value)) throw new TypeError('"subscriber_preferences": expected an object');
  return SettingsUser.fromJson(value);
}
