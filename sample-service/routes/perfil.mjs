// The profile area: the profile update and avatar upload, the preferences, the contact form, the
// devices paired with an account and the help page. Kept in memory, started again on every reset.
import { readFileSync } from "node:fs";
import { accountByToken } from "../accounts.mjs";
import { jpegSize, readMultipart } from "../multipart.mjs";
import { bearer, sendJson } from "../respond.mjs";

/**
 * Plays the profile side of the service against the fixture and the shared accounts. Most handlers
 * first call ownerOr401, which finds the account by its bearer token and has already answered when
 * it gives null. Profile, password and preference changes are written straight into that account
 * object, while devices, avatars, uploads and contact messages live in this module's variables.
 * The control paths at the end let tests read what was uploaded or sent.
 */
const fixture = JSON.parse(readFileSync(new URL("../fixtures/perfil.json", import.meta.url), "utf8"));

/** viewer id → devices paired */
let devices = new Map();
/** id_device → device waiting to be paired */
let waiting = new Map();
/** name → { data, contentType } of the uploaded avatars */
let avatars = new Map();
/** What each upload held, for the tests: { id, field, contentType, bytes, width, height } */
let uploads = [];
let contacts = [];

/**
 * Runs once at registration and again on every reset. Object keys are strings, so they become
 * numbers to match account.id in later lookups. The device lists are cloned because pairing pushes
 * onto them, which would otherwise change the fixture and survive a reset.
 */
function reset() {
  devices = new Map(
    Object.entries(fixture.devicesByViewer).map(([id, list]) => [Number(id), structuredClone(list)]),
  );
  waiting = new Map(fixture.waitingDevices.map((d) => [d.id_device, d]));
  avatars = new Map();
  uploads = [];
  contacts = [];
}

function origin(req) {
  return `http://${req.headers.host ?? "127.0.0.1"}`;
}

/** The viewer of the bearer token when it owns `id`; otherwise answers 401 and gives null. */
function ownerOr401(req, res, id) {
  const account = accountByToken(bearer(req));
  // The id is compared as text, since it comes as a string from the path and may be a number in a
  // body. When it is undefined, the token alone decides.
  if (!account || (id !== undefined && String(account.id) !== String(id))) {
    sendJson(res, 401, { erro: "Não autorizado." });
    return null;
  }
  return account;
}

const isText = (v) => typeof v === "string";

export function register(router) {
  reset();
  router.onReset(reset);

  // The answer names the viewer only: the token stays the one of the sign-in.
  router.put("/api/subscribers/:id(\\d+)", ({ req, res, params, body }) => {
    const account = ownerOr401(req, res, params.id);
    if (!account) return;
    const { nome, password, cidade, data_nascimento } = body ?? {};
    // A full name is recognised by a blank inside it, so a single word is refused.
    if (!isText(nome) || !nome.includes(" ")) {
      sendJson(res, 422, { erros: { nome: ["Informe o nome completo."] } });
      return;
    }
    // An empty or missing password passes here and leaves the current one unchanged below; only a
    // new one of 1 to 5 characters is refused.
    if (isText(password) && password !== "" && password.length < 6) {
      sendJson(res, 422, { erros: { password: ["A senha deve ter no mínimo 6 caracteres."] } });
      return;
    }
    // Writing starts only after both checks, so a refused update leaves the account untouched. A
    // city or birth date that is missing or empty is cleared to null, not kept.
    account.profile.nome = nome;
    account.profile.cidade = isText(cidade) && cidade !== "" ? cidade : null;
    account.profile.data_nascimento =
      isText(data_nascimento) && data_nascimento !== "" ? data_nascimento : null;
    if (isText(password) && password !== "") account.password = password;
    sendJson(res, 200, { assinante: withLink(account.profile, origin(req)) });
  });

  router.post("/api/subscribers/:id(\\d+)/upload", ({ req, res, params, raw }) => {
    const account = ownerOr401(req, res, params.id);
    if (!account) return;
    const parts = readMultipart(raw, req.headers["content-type"]);
    // A part with the right name but a null filename is a plain form field, not a file, and is
    // passed over.
    const file = parts?.find((p) => p.name === "path_avatar" && p.filename !== null);
    if (!file || file.data.length === 0) {
      sendJson(res, 422, { erros: { path_avatar: ["Envie uma imagem."] } });
      return;
    }
    // The size is only recorded for the tests: when jpegSize gives none, width and height are null
    // and the upload is still accepted.
    const size = jpegSize(file.data);
    uploads.push({
      id: account.id,
      field: file.name,
      contentType: file.contentType,
      bytes: file.data.length,
      width: size?.width ?? null,
      height: size?.height ?? null,
    });
    // The upload is already in the list, so the first one after a reset, by account 101, becomes
    // 101-1.jpg. The count runs over all accounts, and each new upload gets a new name and link.
    const name = `${account.id}-${uploads.length}.jpg`;
    avatars.set(name, { data: Buffer.from(file.data), contentType: file.contentType ?? "image/jpeg" });
    account.profile.path_avatar = `avatars/${name}`;
    // Stored without a host; withLink adds the one of the request when the profile is sent.
    account.profile.path_avatar_link = `/uploads/avatars/${name}`;
    sendJson(res, 200, { mensagem: "Imagem enviada com sucesso." });
  });

  router.get("/uploads/avatars/:name", ({ res, params }) => {
    const avatar = avatars.get(params.name);
    if (!avatar) {
      sendJson(res, 404, { erro: "Não encontrado" });
      return;
    }
    res.writeHead(200, { "Content-Type": avatar.contentType, "Cache-Control": "no-store" });
    res.end(avatar.data);
  });

  router.post("/api/subscribers/saveSubscriberPreferences", ({ req, res, body }) => {
    const account = ownerOr401(req, res);
    if (!account) return;
    const flags = ["notificacoes", "uso_dados", "historico_acessos"];
    // All three flags must be real booleans, so a missing one is refused instead of being read as
    // false.
    if (!body || flags.some((f) => typeof body[f] !== "boolean")) {
      sendJson(res, 422, { erro: "Informe as três preferências." });
      return;
    }
    // Saved preferences keep their id on later saves; the first save derives it from the account,
    // so account 101 gets 1001.
    const saved = {
      id: account.profile.subscriber_preferences?.id ?? 900 + account.id,
      id_assinantes: account.id,
      notificacoes: body.notificacoes,
      uso_dados: body.uso_dados,
      historico_acessos: body.historico_acessos,
    };
    account.profile.subscriber_preferences = saved;
    sendJson(res, 200, saved);
  });

  router.get("/api/motives/contacts", ({ res }) =>
    sendJson(res, 200, { motivos_contatos: fixture.motivos_contatos }),
  );

  router.post("/api/contacts/store", ({ req, res, body }) => {
    const motivo = fixture.motivos_contatos.find((m) => m.id === body?.id_motivo);
    if (!motivo || !isText(body?.descricao) || body.descricao.trim() === "") {
      sendJson(res, 422, { erro: "Informe o motivo e a mensagem." });
      return;
    }
    // Signing in is not required here: without a known token the message is kept with viewer null.
    contacts.push({
      viewer: accountByToken(bearer(req))?.id ?? null,
      id_motivo: motivo.id,
      descricao: body.descricao,
    });
    sendJson(res, 201, { mensagem: "Mensagem enviada." });
  });

  router.get("/api/devices/get", ({ req, res }) => {
    const account = ownerOr401(req, res);
    if (!account) return;
    sendJson(res, 200, { devices: devices.get(account.id) ?? [] });
  });

  // Form fields id_assinante, id_device and token; the bearer header must name the same viewer.
  router.post("/api/devices/sync", ({ req, res, body }) => {
    // A missing id_assinante skips the owner comparison, but the token in the body must still
    // equal the account's.
    const account = ownerOr401(req, res, body?.id_assinante);
    if (!account) return;
    if (body?.token !== account.token) {
      sendJson(res, 401, { erro: "Não autorizado." });
      return;
    }
    const device = waiting.get(body?.id_device);
    if (!device) {
      sendJson(res, 404, { erro: "Dispositivo não encontrado." });
      return;
    }
    // Taking the device off the waiting list means that a second sync with the same id gets 404.
    waiting.delete(device.id_device);
    const list = devices.get(account.id) ?? [];
    list.push({ ...device });
    // Needed for a viewer's first device, when the list was created just above and is not in the
    // map yet.
    devices.set(account.id, list);
    sendJson(res, 200, { mensagem: "Dispositivo conectado." });
  });

  router.get("/__control/uploads", ({ res }) => sendJson(res, 200, uploads));
  router.get("/__control/contacts", ({ res }) => sendJson(res, 200, contacts));

  router.get("/ajuda", ({ res }) => {
    res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
    res.end(
      '<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Ajuda</title><h1>Central de ajuda da Brisolta</h1><p>Fale com a gente pelo aplicativo, em Minha conta &gt; Fale conosco.</p></html>',
    );
  });
}

function withLink(profile, base) {
  const copy = { ...profile };
  if (typeof copy.path_avatar_link === "string" && copy.path_avatar_link.startsWith("/")) {
    copy.path_avatar_link = `${base}${copy.path_avatar_link}`;
  }
  return copy;
}
