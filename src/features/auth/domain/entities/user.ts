/** The signed-in viewer. The account feature reads it from the service and completes it. */
export class User {
  readonly id: number;
  readonly nome: string;
  /** The full address of the profile picture, when the viewer has one. */
  readonly pathAvatarLink: string | null;
  /** The bearer token the service gave at sign-in, when known. */
  readonly accessToken: string | null;

  constructor(fields: {
    id: number;
    nome: string;
    pathAvatarLink?: string | null;
    accessToken?: string | null;
  }) {
    this.id = fields.id;
    this.nome = fields.nome;
    this.pathAvatarLink = fields.pathAvatarLink ?? null;
    this.accessToken = fields.accessToken ?? null;
  }
}
