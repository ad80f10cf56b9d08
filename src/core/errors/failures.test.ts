/*
 * Drives `guardRequest` and the failure classes through a small repository and use case, with a
 * real `ApiClient` whose requests msw answers. Each test installs its own handler, runs the call
 * and folds the `Result` to look at one side, or expects a rejection where the error is meant to
 * escape. `withLog` records the dev log around a run, because building a failure writes to that
 * log as a side effect. The order and text of those lines are checked along with the failure's
 * message.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { NoParamUsecase } from "@/core/usecases/usecase";
import { ApiClient } from "@/core/utils/api_client";
import { HttpError } from "@/core/utils/http_error";
import { asMap, readString } from "@/core/utils/json_reader";
import { type DevLogLine, recordDevLog } from "@/platform/logger/logger";
import { AppFailure, type Failure, isFailure, ServerFailure } from "./failures";
import { guardRequest } from "./guard_request";

const base = "http://127.0.0.1:4999/api";
const server = setupServer();
// With "error", a request that no handler matches fails instead of going out to the network, so a
// wrong path shows up in the test.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// A feature's layers in miniature: a repository on ApiClient and a use case forwarding to it.
class FraseRepository {
  constructor(private readonly client: ApiClient) {}
  getFrase() {
    // The parsing sits inside the guarded callback on purpose: a `TypeError` from the readers then
    // passes through the same catch as a failed request, where the options decide its fate.
    return guardRequest("GET Frase: ", async () => {
      const response = await this.client.get("/phrase");
      return readString(asMap(response.data), "frase");
    });
  }
}

class GetFraseUsecase extends NoParamUsecase<string> {
  constructor(private readonly repository: FraseRepository) {
    super();
  }
  execute() {
    return this.repository.getFrase();
  }
}

/**
 * Each call builds a fresh client, so no token or interceptor carries over from one test to the
 * next.
 */
const usecase = () => new GetFraseUsecase(new FraseRepository(new ApiClient(base)));

/**
 * Runs `run` while the dev log is recorded and returns its value with the lines. The literal
 * awaits `run` before it reads the lines, and the `finally` ends the recording even when `run`
 * rejects, so a failing test does not leave it active for the next.
 */
async function withLog<T>(run: () => Promise<T>): Promise<{ value: T; lines: DevLogLine[] }> {
  const recording = recordDevLog();
  try {
    return { value: await run(), lines: recording.lines };
  } finally {
    recording.stop();
  }
}

describe("repository failures", () => {
  it("returns the parsed value on success", async () => {
    server.use(http.get(`${base}/phrase`, () => HttpResponse.json({ frase: "Bom filme" })));
    const result = await usecase().execute();
    // The left side hands back the failure itself, so an unexpected failure appears in the
    // assertion's output instead of a bare mismatch.
    expect(
      result.fold<unknown>(
        (failure: Failure) => failure,
        (value) => value,
      ),
    ).toBe("Bom filme");
  });

  it("turns a 404 into a ServerFailure with the prefix and the status text, logged", async () => {
    server.use(http.get(`${base}/phrase`, () => new HttpResponse(null, { status: 404 })));
    const { value: result, lines } = await withLog(() => usecase().execute());
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message).toBe("GET Frase: Request failed with status code 404");
    expect((failure as ServerFailure).error.status).toBe(404);
    // Both lines come from the `ServerFailure` constructor: first the client error's own message,
    // then the prefixed one. Neither call passes a name, hence the empty `name`.
    expect(lines).toEqual([
      { message: "Request failed with status code 404", name: "" },
      { message: "GET Frase: Request failed with status code 404", name: "" },
    ]);
  });

  it("gives the prefix alone and logs null first for a network error without a cause", async () => {
    // This yields an `HttpError` with an empty message and no cause. The constructor therefore
    // logs the text "null", and the prefix plus "" is still a non-null message, so it is logged
    // second.
    server.use(http.get(`${base}/phrase`, () => HttpResponse.error()));
    const { value: result, lines } = await withLog(() => usecase().execute());
    expect(result.isLeft()).toBe(true);
    expect(result.fold((f) => f.message, String)).toBe("GET Frase: ");
    expect(lines.map((l) => l.message)).toEqual(["null", "GET Frase: "]);
  });

  it.each([
    ["a wrong type", { frase: 7 }],
    ["a missing key", {}],
    ["a list", []],
  ])("rejects execute for a body with %s instead of returning a Result", async (_name, body) => {
    server.use(http.get(`${base}/phrase`, () => HttpResponse.json(body)));
    // The repository passes no options, so the reader's `TypeError` is rethrown and the promise
    // rejects. A caller that only folds the result would not see this case.
    await expect(usecase().execute()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ["a wrong type", { frase: 7 }],
    ["a missing key", {}],
    ["a list", []],
  ])("turns a body with %s into a failure with the prefix when asked to", async (_name, body) => {
    server.use(http.get(`${base}/phrase`, () => HttpResponse.json(body)));
    const client = new ApiClient(base);
    // Calls `guardRequest` directly, since the repository above has no way to pass
    // `unreadableBody`.
    const { value: result, lines } = await withLog(() =>
      guardRequest(
        "GET Frase: ",
        async () => readString(asMap((await client.get("/phrase")).data), "frase"),
        { unreadableBody: "failure" },
      ),
    );
    const failure = result.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure?.message).toBe("GET Frase: resposta inválida");
    // The reader's complaint is kept for the developer.
    expect(lines.some((l) => l.message.includes("expected"))).toBe(true);
  });

  it("still lets an error other than a reader's propagate when unreadable bodies are failures", async () => {
    await expect(
      guardRequest(
        "GET X: ",
        async () => {
          // A `RangeError` is neither an `HttpError` nor a `TypeError`, so it falls past both
          // branches to the final rethrow even with the option set.
          throw new RangeError("boom");
        },
        { unreadableBody: "failure" },
      ),
    ).rejects.toBeInstanceOf(RangeError);
  });

  it("lets an error other than the client's propagate", async () => {
    await expect(
      guardRequest("GET X: ", async () => {
        throw new RangeError("boom");
      }),
    ).rejects.toBeInstanceOf(RangeError);
  });
});

describe("failures", () => {
  it("logs an AppFailure under its name and keeps its message", async () => {
    // The failure has to be built inside the callback, because the constructor is what logs.
    const { value: failure, lines } = await withLog(async () => new AppFailure("Erro ao enviar mensagem"));
    expect(failure.message).toBe("Erro ao enviar mensagem");
    expect(lines).toEqual([{ message: "Erro ao enviar mensagem", name: "AppFailure" }]);
  });

  it("logs only the cause for a ServerFailure without a message", async () => {
    // With no options the message is undefined, which is stored as null and skips the second log
    // call. Only the line about the cause remains, and an error without one is logged as "null".
    const { value: failure, lines } = await withLog(async () => new ServerFailure(new HttpError("")));
    expect(failure.message).toBeNull();
    expect(lines.map((l) => l.message)).toEqual(["null"]);
  });

  it("tells failures from other values", () => {
    expect(isFailure(new AppFailure("x"))).toBe(true);
    expect(isFailure(new Error("x"))).toBe(false);
    // The check is `instanceof`, so an object that merely has the same shape is refused.
    expect(isFailure({ message: "x" })).toBe(false);
  });
});
