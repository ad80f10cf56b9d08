// The session paths: sign-in, the token check, sign-out and account deletion.
import { accountByCredentials, accountByToken, userAnswer } from "../accounts.mjs";
import { bearer, sendJson } from "../respond.mjs";

function origin(req) {
  return `http://${req.headers.host ?? "127.0.0.1"}`;
}

export function register(router) {
  router.post("/api/auth/login", ({ req, res, body }) => {
    const email = body?.email;
    const password = body?.password;
    if (typeof email !== "string" || typeof password !== "string" || email === "" || password === "") {
      sendJson(res, 422, { erro: "Informe o e-mail e a senha." });
      return;
    }
    const account = accountByCredentials(email, password);
    if (!account) {
      sendJson(res, 401, { erro: "E-mail ou senha inválidos." });
      return;
    }
    sendJson(res, 200, userAnswer(account, origin(req)));
  });

  // The token comes as the query parameter "token" (session check at start) or as the bearer
  // header (profile refresh).
  router.get("/api/auth/me", ({ req, res, query }) => {
    const token = query.get("token") ?? bearer(req);
    const account = accountByToken(token);
    if (!account || account.rejectedAtMe) {
      sendJson(res, 401, { erro: "Token inválido ou expirado." });
      return;
    }
    sendJson(res, 200, userAnswer(account, origin(req)));
  });

  router.post("/api/auth/logout", ({ req, res }) => {
    if (!accountByToken(bearer(req))) {
      sendJson(res, 401, { erro: "Não autenticado." });
      return;
    }
    sendJson(res, 200, { mensagem: "Logout realizado com sucesso." });
  });

  // The sample accounts are fixtures: a deletion is answered but the account stays for the next run.
  router.delete("/api/subscribers/:id/destroy", ({ req, res, params }) => {
    const account = accountByToken(bearer(req));
    if (!account || String(account.id) !== params.id) {
      sendJson(res, 401, { erro: "Não autorizado." });
      return;
    }
    sendJson(res, 200, { mensagem: "Conta excluída com sucesso." });
  });
}
