// Sample accounts of the sample service. The passwords and tokens are test data of this service
// only; the app holds no credentials of its own. Other route files look viewers up by token.
// `accounts` is the fixture; the service answers from a live copy of it (new registrations, changed
// passwords and profiles), started again from the fixture on every reset of the test controls.
import { randomBytes } from "node:crypto";

/** The service's shape of a viewer: "assinante" and "token" (as "/auth/login" and "/auth/me" answer). */
function assinante(fields) {
  return {
    id: fields.id,
    path_avatar: fields.path_avatar ?? "",
    nome: fields.nome,
    email: fields.email,
    cidade: fields.cidade ?? null,
    data_nascimento: fields.data_nascimento ?? null,
    email_verificado: fields.email_verificado ?? 1,
    email_verificado_em: fields.email_verificado_em ?? null,
    id_termos_usos: 1,
    aceitar_termos_uso: 1,
    id_politicas_privacidades: 1,
    aceitar_politica_privacidade: 1,
    path_avatar_link: fields.path_avatar_link ?? null,
    subscriber_preferences: fields.subscriber_preferences ?? null,
  };
}

export const accounts = [
  {
    // A full profile: city, birth date, verified e-mail and stored preferences.
    id: 101,
    email: "ana.souza@brisolta.example",
    password: "cinema123",
    token: "sample-token-ana-7f3c9a",
    profile: assinante({
      id: 101,
      nome: "Ana Beatriz Souza",
      email: "ana.souza@brisolta.example",
      cidade: "Belo Horizonte",
      data_nascimento: "14/03/1990",
      email_verificado_em: "2024-02-10 09:30:00",
      subscriber_preferences: {
        id: 11,
        id_assinantes: 101,
        notificacoes: true,
        uso_dados: false,
        historico_acessos: true,
      },
    }),
  },
  {
    // A viewer with an avatar picture.
    id: 102,
    email: "bruno.lima@brisolta.example",
    password: "pipoca456",
    token: "sample-token-bruno-2d81e4",
    profile: assinante({
      id: 102,
      nome: "Bruno Lima",
      email: "bruno.lima@brisolta.example",
      path_avatar: "avatars/bruno.png",
      // Filled with the service's own address when answered (see withLinks).
      path_avatar_link: "/images/avatars/bruno.png",
    }),
  },
  {
    // Signs in, but "/auth/me" rejects its token: a session that has expired on the service.
    id: 103,
    email: "carla.mendes@brisolta.example",
    password: "sessao789",
    token: "sample-token-carla-expired",
    rejectedAtMe: true,
    profile: assinante({ id: 103, nome: "Carla Mendes", email: "carla.mendes@brisolta.example" }),
  },
];

/** The accounts the service knows now: the fixture's (copied) and those registered since. */
let live = [];

/** Starts the live accounts again from the fixture. */
export function resetAccounts() {
  live = accounts.map((a) => ({ ...a, profile: structuredClone(a.profile) }));
}
resetAccounts();

/** The account whose token this is, or undefined. */
export function accountByToken(token) {
  if (typeof token !== "string" || token === "") return undefined;
  return live.find((a) => a.token === token);
}

/** The account with this e-mail and password, or undefined. */
export function accountByCredentials(email, password) {
  return live.find((a) => a.email === email && a.password === password);
}

/** The account with this e-mail (compared without case), or undefined. */
export function accountByEmail(email) {
  if (typeof email !== "string") return undefined;
  const wanted = email.toLowerCase();
  return live.find((a) => a.email.toLowerCase() === wanted);
}

/** A new account that can sign in at once; the e-mail must be free. */
export function registerAccount({ nome, email, password }) {
  const id = Math.max(...live.map((a) => a.id)) + 1;
  const account = {
    id,
    email,
    password,
    token: `sample-token-${id}-${randomBytes(6).toString("hex")}`,
    profile: assinante({ id, nome, email, email_verificado: 0 }),
  };
  live.push(account);
  return account;
}

/** The answer of "/auth/login" and "/auth/me": the profile (with absolute picture links) and the token. */
export function userAnswer(account, origin) {
  const profile = { ...account.profile };
  if (typeof profile.path_avatar_link === "string" && profile.path_avatar_link.startsWith("/")) {
    profile.path_avatar_link = `${origin}${profile.path_avatar_link}`;
  }
  return {
    assinante: profile,
    token: { access_token: account.token, token_type: "bearer", expires_in: 86400 },
  };
}
