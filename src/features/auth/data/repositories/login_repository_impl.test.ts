/*
 * Exercises the repository against msw handlers, so that request, parsing and error mapping are
 * tested together. A test installs the answer it wants, makes the call and folds the result,
 * taking failures through a shared helper. Messages built from the service's answer are compared
 * exactly; the one for the phrases is checked by its prefix, since the rest comes from the HTTP
 * error.
 */
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { AppFailure, type Failure, ServerFailure } from "@/core/errors/failures";
import { startMswServer, TEST_API, testApiClient } from "@/test/msw_api";
import { FraseEntity } from "../../domain/entities/frase_entity";
import { LoginParams } from "../../domain/entities/login_params";
import { LoginRepositoryImpl } from "./login_repository_impl";

const server = startMswServer();
const repo = () => new LoginRepositoryImpl(testApiClient());
/**
 * Gives null for a success, so an assertion on the failure's class also fails when the call
 * unexpectedly went well.
 */
const failureOf = <T>(result: { fold: (l: (f: Failure) => unknown, r: (v: T) => unknown) => unknown }) =>
  result.fold(
    (f) => f,
    () => null,
  ) as Failure | null;

describe("LoginRepositoryImpl", () => {
  it("reads the phrases, and tells a failed request as GET Frases", async () => {
    server.use(
      http.get(`${TEST_API}/phrases/all`, () =>
        HttpResponse.json({ frases: [{ id: 1, frase: "a", autor: "b" }] }),
      ),
    );
    const ok = await repo().getFrases();
    expect(
      ok.fold(
        () => [],
        (list) => list,
      ),
    ).toEqual([new FraseEntity(1, "a", "b")]);
    // msw tries the handler added last first, so this one overrides the good answer installed
    // above.
    server.use(http.get(`${TEST_API}/phrases/all`, () => new HttpResponse(null, { status: 500 })));
    const failure = failureOf(await repo().getFrases());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message).toMatch(/^GET Frases: /);
  });

  it.each([
    ["a JSON object", () => HttpResponse.json({ erro: "x" }, { status: 401 }), '{"erro":"x"}'],
    ["plain text", () => new HttpResponse("Bad Gateway", { status: 502 }), "Bad Gateway"],
    ["no answer", () => HttpResponse.error(), null],
  ])("a failed sign-in carries the answer as text: %s", async (_name, answer, message) => {
    server.use(http.post(`${TEST_API}/auth/login`, answer));
    const failure = failureOf(await repo().login(new LoginParams("a@b.co", "123456")));
    expect(failure).toBeInstanceOf(ServerFailure);
    // With no answer the repository passes no message at all; `?? null` lets that compare equal to
    // the null in the table.
    expect(failure?.message ?? null).toBe(message);
  });

  // Unlike a failed sign-in, a missing answer is spelled out here: the message is "GET me: null",
  // not an absent one.
  it.each([
    [
      "an answer",
      () => HttpResponse.json({ erro: "Token inválido" }, { status: 401 }),
      'GET me: {"erro":"Token inválido"}',
    ],
    ["no answer", () => HttpResponse.error(), "GET me: null"],
  ])("a failed token check with %s is GET me", async (_name, answer, message) => {
    let token: string | null = null;
    server.use(
      http.get(`${TEST_API}/auth/me`, ({ request }) => {
        token = new URL(request.url).searchParams.get("token");
        return answer();
      }),
    );
    const failure = failureOf(await repo().loginWhitToken("tok 1&2"));
    // The space and the ampersand must survive the query string. Unescaped, "tok 1&2" would end at
    // the & and arrive as "tok 1".
    expect(token).toBe("tok 1&2");
    expect(failure?.message).toBe(message);
  });

  it("any failure of the sign-out is an AppFailure", async () => {
    // The request succeeds but its body has no "mensagem". Reading that key throws, and logout
    // turns this into a failure as well.
    server.use(http.post(`${TEST_API}/auth/logout`, () => HttpResponse.json({ nada: 1 })));
    expect(failureOf(await repo().logout())).toBeInstanceOf(AppFailure);
    server.use(http.post(`${TEST_API}/auth/logout`, () => HttpResponse.json({ mensagem: "ok" })));
    expect(
      (await repo().logout()).fold(
        () => null,
        (m) => m,
      ),
    ).toBe("ok");
  });
});
