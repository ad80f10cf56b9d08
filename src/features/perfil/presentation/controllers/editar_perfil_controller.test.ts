/*
 * Exercises the profile editing controller: filling the form, saving it, and uploading an avatar.
 * The save is a held `PendingUsecase`, the upload a plain mock, and the profile refresh that
 * follows an upload goes through a real `ApiClient` to a mock server. The first group checks one
 * action at a time, including failures and a page left early. The second releases answers after
 * the session has changed, and checks that an answer meant for viewer 101 does not replace whoever
 * is signed in by then.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppFailure } from "@/core/errors/failures";
import { left, right } from "@/core/usecases/result";
import { ApiClient } from "@/core/utils/api_client";
import { Completer } from "@/core/utils/completer";
import { User } from "@/features/auth/domain/entities/user";
import { FakeImagePicker, ImagePicker } from "@/platform/image_picker";
import { appNavigator, locator, MemorySessionHistory } from "@/platform/kit";
import {
  type ControllerWorld,
  flush,
  freshWorld,
  PendingUsecase,
  signIn,
  signOut,
} from "@/test/controller_support";
import { startMswServer, TEST_API } from "@/test/msw_api";
import type { UpdatedUserParams } from "../../domain/entities/updated_user_params";
import type { UpdatePerfilUseCase } from "../../domain/usecases/update_perfil_usecase";
import type { UploadImageUsecase } from "../../domain/usecases/upload_image_usecase";
import { EditarPerfilController } from "./editar_perfil_controller";

let world: ControllerWorld;
let update: PendingUsecase<UpdatedUserParams, User>;
const upload = { execute: vi.fn() };

const server = startMswServer();

/**
 * Builds the page as a viewer would reach it, with "/minha-conta" below the edit page, so a single
 * pop after a save lands there. The session has both a user and `isLogged`, since the guest test
 * turns off the flag alone.
 */
function setup() {
  locator.put(ApiClient, new ApiClient(TEST_API));
  const page = () => null;
  appNavigator.configure(
    [
      { name: "/minha-conta", page },
      { name: "/perfil/editar-perfil", page },
    ],
    { history: new MemorySessionHistory() },
  );
  void appNavigator.push("/perfil/editar-perfil");
  world.app.loggedUser = new User({ id: 101, nome: "Ana Souza", email: "ana@b.co", accessToken: "tok" });
  world.app.isLogged = true;
  const c = new EditarPerfilController(
    update as unknown as UpdatePerfilUseCase,
    upload as unknown as UploadImageUsecase,
  );
  c.onInit();
  // Registers a validator that accepts everything, so saves are not stopped by form rules.
  c.editarPerfilFormKey.register(() => true);
  return c;
}

beforeEach(async () => {
  world = await freshWorld();
  update = new PendingUsecase();
  upload.execute.mockReset();
});
afterEach(() => locator.reset());

describe("EditarPerfilController", () => {
  it("fills the form from the user, the placeholder e-mail and Sem nome for nobody", () => {
    const c = setup();
    expect([c.nomeController.text, c.emailController.text]).toEqual(["Ana Souza", "ana@b.co"]);
    world.app.loggedUser = null;
    // The form was already filled by `onInit`, so it is filled again after the user is removed.
    c.preencherCampos();
    expect(c.nomeController.text).toBe("Sem nome");
    expect(c.emailController.text).toBe(import.meta.env.VITE_PLACEHOLDER_EMAIL);
  });

  it("sends one save at a time, keeps the session's token when the answer has none, and pops once", async () => {
    const c = setup();
    c.nomeController.setText("Beatriz Souza");
    const first = c.updateUser();
    // Called while the first save is held. It must return without a request, or this await would
    // hang on an answer that never comes.
    await c.updateUser();
    expect(update.calls).toHaveLength(1);
    expect(update.calls[0].params.toJson()).toMatchObject({ id: 101, nome: "Beatriz Souza", password: "" });
    // The answered user carries no access token. Storing it as it is would lose "tok", which the
    // session needs for later requests.
    update.answer(new User({ id: 101, nome: "Beatriz Souza", email: "ana@b.co" }));
    await first;
    expect(world.app.loggedUser?.nome).toBe("Beatriz Souza");
    expect(world.app.loggedUser?.accessToken).toBe("tok");
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/minha-conta"]);
  });

  it("leaves a visit of the page the viewer opened again during the save where it is", async () => {
    const c = setup();
    const run = c.updateUser();
    appNavigator.back();
    void appNavigator.push("/perfil/editar-perfil");
    // The reopened page has the same name as the one that started the save, so the test keeps the
    // entry itself and compares identity. A check by name could not tell the two visits apart.
    const again = appNavigator.current;
    update.answer(new User({ id: 101, nome: "Ana Souza", email: "ana@b.co" }));
    await run;
    expect(appNavigator.current).toBe(again);
  });

  it.each([
    ["a failure", () => update.calls[0].resolve(left(new AppFailure("x")))],
    ["a rejection", () => update.reject(new TypeError("x"))],
  ])("after %s clears the busy flag and stays", async (_name, end) => {
    const c = setup();
    const run = c.updateUser();
    end();
    await run;
    expect(c.carregando).toBe(false);
    expect(world.app.loggedUser?.nome).toBe("Ana Souza");
    expect(appNavigator.current?.name).toBe("/perfil/editar-perfil");
  });

  it("a cancelled pick sends nothing; a failed upload clears the flag and keeps the user", async () => {
    const picker = new FakeImagePicker();
    locator.put(ImagePicker, picker);
    const c = setup();
    // The picker's queue is empty here, which stands for a pick the viewer cancelled.
    await c.pickImage();
    expect(upload.execute).not.toHaveBeenCalled();
    // Pins the limits asked of the picker: a height of at most 400 and quality 0.7.
    expect(picker.asks).toEqual([{ maxHeight: 400, quality: 0.7 }]);
    picker.queue.push({ blob: new Blob(["x"], { type: "image/jpeg" }), name: "a.jpg" });
    // The upload can go wrong in two ways, first by throwing and then by returning a failure
    // result. Both must clear the flag, and the second pick also shows that the first error left
    // the controller usable.
    upload.execute.mockRejectedValueOnce(new Error("rede"));
    await c.pickImage();
    expect(c.enviandoImagem).toBe(false);
    picker.queue.push({ blob: new Blob(["x"], { type: "image/jpeg" }), name: "a.jpg" });
    upload.execute.mockResolvedValueOnce(left(new AppFailure("x")));
    await c.pickImage();
    expect(c.enviandoImagem).toBe(false);
    expect(world.app.loggedUser?.pathAvatarLink).toBeNull();
  });

  it("does nothing for a guest", async () => {
    const picker = new FakeImagePicker();
    locator.put(ImagePicker, picker);
    const c = setup();
    // The user object stays in place and only the flag changes, so the controller has to refuse on
    // `isLogged`, before the picker opens.
    world.app.isLogged = false;
    await c.pickImage();
    expect(picker.asks).toHaveLength(0);
  });
});

describe("EditarPerfilController, a late answer for viewer 101", () => {
  const picked = { blob: new Blob(["x"], { type: "image/jpeg" }), name: "a.jpg" };
  let me: Completer<void>;
  let meAsked: number;
  // Runs after the outer set-up, giving each row a refresh that is not yet answered and a count
  // starting at zero.
  beforeEach(() => {
    me = new Completer();
    meAsked = 0;
    server.use(
      http.get(`${TEST_API}/auth/me`, async () => {
        // Counted before the wait, so a test can see that the request has arrived while its answer
        // is still held.
        meAsked += 1;
        await me.future;
        return HttpResponse.json(new User({ id: 101, nome: "Ana Souza", email: "ana@b.co" }).toJson());
      }),
    );
  });

  /** The avatar upload, held until `uploaded` completes; the refresh after it waits for `me`. */
  async function avatar(c: EditarPerfilController, uploaded: Completer<void>): Promise<void> {
    const picker = new FakeImagePicker();
    locator.put(ImagePicker, picker);
    picker.queue.push(picked);
    upload.execute.mockReturnValueOnce(uploaded.future.then(() => right(true)));
    return c.pickImage();
  }

  // Each row names the case, starts the work and changes the session, then gives the expected id
  // of the signed-in user and the expected number of profile requests. The row resolves to a
  // release function instead of the running promise: an async function waits for a promise it
  // returns, and this one cannot finish until the answer is released.
  it.each<[string, (c: EditarPerfilController) => Promise<() => Promise<void>>, number | null, number]>([
    [
      "the profile refresh lands after sign-out",
      async (c) => {
        const uploaded = new Completer<void>();
        // Completed in advance, so the upload passes straight through and the run stops at the
        // held refresh.
        uploaded.complete();
        const run = avatar(c, uploaded);
        await vi.waitFor(() => expect(meAsked).toBe(1));
        signOut(world.app);
        return () => {
          me.complete();
          return run;
        };
      },
      null,
      1,
    ],
    [
      "the profile refresh lands after viewer 202 signed in",
      async (c) => {
        const uploaded = new Completer<void>();
        uploaded.complete();
        const run = avatar(c, uploaded);
        await vi.waitFor(() => expect(meAsked).toBe(1));
        signOut(world.app);
        // A new viewer is present when the answer for 101 lands. Checking merely that somebody is
        // signed in would let that answer overwrite 202.
        signIn(world.app, 202);
        return () => {
          me.complete();
          return run;
        };
      },
      202,
      1,
    ],
    [
      "the upload's answer lands after sign-out",
      async (c) => {
        const uploaded = new Completer<void>();
        const run = avatar(c, uploaded);
        // Sign-out has to fall between the upload's start and its answer, so the row waits until
        // the upload was called.
        await vi.waitFor(() => expect(upload.execute).toHaveBeenCalled());
        signOut(world.app);
        return () => {
          uploaded.complete();
          // Released as well, so that a refresh sent by mistake would end and be counted, not
          // leave the test hanging.
          me.complete();
          return run;
        };
      },
      null,
      0,
    ],
    [
      "the profile save lands after sign-out",
      async (c) => {
        const run = c.updateUser();
        // The save is already out when the viewer signs out. Its successful answer must not put
        // user 101 back into the session.
        signOut(world.app);
        return () => {
          update.answer(new User({ id: 101, nome: "Ana Souza", email: "ana@b.co" }));
          return run;
        };
      },
      null,
      0,
    ],
  ])("%s: the session holder keeps who is signed in", async (_name, between, holder, refreshes) => {
    const c = setup();
    const release = await between(c);
    await release();
    // Lets follow-up work that the run did not await settle, so a late write to the session would
    // be seen by the checks below.
    await flush();
    expect(world.app.loggedUser?.id ?? null).toBe(holder);
    // One request where sign-out came during the refresh, none where it came earlier or where no
    // avatar was sent.
    expect(meAsked).toBe(refreshes);
  });
});
