// Like and dislike of a title ("/evaluation/store").
import { viewerIdOf } from "../fixtures/personal_lists.mjs";
import { sendJson } from "../respond.mjs";

/**
 * Checks that a signed-in viewer marks one title with a like or a dislike, and answers 401, 422 or
 * 200.
 */
const ID_KEYS = ["id_filmes", "id_series", "id_podcasts", "id_artigos"];
const isMark = (v) => v === null || v === undefined || typeof v === "boolean";

export function register(router) {
  router.post("/api/evaluation/store", ({ req, res, body }) => {
    if (viewerIdOf(req) === null) {
      sendJson(res, 401, { message: "Unauthenticated." });
      return;
    }
    const ids =
      body && typeof body === "object"
        ? ID_KEYS.filter((k) => body[k] !== null && body[k] !== undefined)
        : [];
    // The count comes first because ids is empty when body is null, and body[ids[0]] would then
    // throw. Exactly one mark must be a boolean: gostei true with nao_gostei null passes, true
    // with false does not.
    const valid =
      ids.length === 1 &&
      Number.isInteger(body[ids[0]]) &&
      isMark(body.gostei) &&
      isMark(body.nao_gostei) &&
      (typeof body.gostei === "boolean") !== (typeof body.nao_gostei === "boolean");
    if (!valid) {
      sendJson(res, 422, { message: "Avaliação inválida." });
      return;
    }
    sendJson(res, 200, { message: "Avaliação registrada." });
  });
}
