/*
 * Checks the route table as data, then walks a navigator through it. All the routes' code is
 * loaded once before the tests, because a lazy binding has no instance to name until then. The
 * second group registers what start-up would provide, and checks that running `AppBinding` again
 * on later routes does not replace the signed-in state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ApiClient } from "@/core/utils/api_client";
import { AppBinding } from "@/features/app/presentation/bindings/app_binding";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { User } from "@/features/auth/domain/entities/user";
import { AppNavigator, LazyBinding, locator, MemorySessionHistory } from "@/platform/kit";
import { FakeReachability, Reachability } from "@/platform/reachability";
import { StorageBoxes } from "@/platform/storage";
import { AppPages } from "./app_pages";

/**
 * Looks through a lazy binding to the instance it loaded, so eager and lazy ones are named alike.
 * An unknown route gives an empty list, the same as a route without bindings.
 */
const bindingNames = (name: string) =>
  AppPages.pages
    .find((route) => route.name === name)
    ?.bindings?.map((b) => (b instanceof LazyBinding ? b.current : b)?.constructor.name) ?? [];

// Every route's code, as the app has it once each route has been entered.
beforeAll(async () => {
  await Promise.all(AppPages.pages.map((route) => AppPages.load(route)));
  // Only an explicit `false` counts as not loaded, so bindings that are not lazy pass without
  // having the property.
  expect(AppPages.pages.flatMap((route) => route.bindings ?? []).every((b) => b.loaded !== false)).toBe(true);
});

describe("AppPages", () => {
  it("lists the 35 routes in order", () => {
    expect(AppPages.pages.map((route) => route.name)).toEqual([
      "/splash",
      "/login",
      "/recuperar-senha",
      "/cadastro",
      "/cadastro/termos",
      "/",
      "/home",
      "/playlist",
      "/playlists-salvas",
      "/playlists-publicas",
      "/playlist/editar",
      "/playlists",
      "/categorias",
      "/categoria",
      "/subcategorias",
      "/subcategoria",
      "/minha-conta",
      "/perfil/editar-perfil",
      "/perfil/configuracoes",
      "/perfil/privacidade",
      "/perfil/termos",
      "/dispositivos",
      "/perfil/contato",
      "/filmes",
      "/filme",
      "/buscar",
      "/serie",
      "/series",
      "/podcast",
      "/podcasts",
      "/podcast/player",
      "/artigo",
      "/artigos",
      "/player-video",
      "/whishlist",
    ]);
    // Compares identity, not content: two reads must give the same array, or each reader would get
    // its own binding instances.
    expect(AppPages.pages).toBe(AppPages.pages);
  });

  it("runs each route's bindings in their order", () => {
    // The order is part of the contract: `AppBinding` comes first for the shell, but second for
    // "/perfil/editar-perfil".
    expect(bindingNames("/")).toEqual([
      "AppBinding",
      "HomeBinding",
      "PlaylistBinding",
      "PlaylistsBinding",
      "SearchBinding",
      "MinhaListaBinding",
      "DownloadsBinding",
      "CategoriasBinding",
      "SubcategoriasBinding",
    ]);
    expect(bindingNames("/splash")).toEqual(["LoginBinding", "SplashBinding"]);
    expect(bindingNames("/login")).toEqual(["AppBinding", "LoginBinding"]);
    expect(bindingNames("/cadastro")).toEqual(["CadastroBinding", "LoginBinding"]);
    expect(bindingNames("/minha-conta")).toEqual(["LoginBinding", "MinhaContaBinding"]);
    expect(bindingNames("/perfil/editar-perfil")).toEqual(["EditarPerfilBinding", "AppBinding"]);
    // This route and "/podcast/player" leave `bindings` out altogether.
    expect(bindingNames("/perfil/privacidade")).toEqual([]);
    expect(bindingNames("/podcast/player")).toEqual([]);
  });

  it("lets only a film page open another of itself", () => {
    expect(AppPages.pages.filter((route) => route.allowDuplicate).map((route) => route.name)).toEqual([
      "/filme",
    ]);
  });
});

describe("entering the routes that run AppBinding again", () => {
  let navigator: AppNavigator;

  beforeEach(async () => {
    locator.reset();
    // What start-up provides before the first route: the boxes and the connectivity check.
    await StorageBoxes.open("conteudos");
    await StorageBoxes.open("downloads");
    locator.put(Reachability, new FakeReachability(false), { permanent: true });
    // Stands in for the run at start-up. "/login" lists `AppBinding` too, so entering it below is
    // already a repeat.
    new AppBinding().dependencies();
    navigator = new AppNavigator();
    // A navigator and an in-memory history of its own keep the test off the shared navigator and
    // the browser's history.
    navigator.configure(AppPages.pages, { initialRoute: "/login", history: new MemorySessionHistory() });
  });

  afterEach(() => locator.reset());

  it("keeps the signed-in AppController and the ApiClient", () => {
    // Both are taken before any navigation, to be compared by identity afterwards.
    const app = locator.find(AppController);
    const api = locator.find(ApiClient);
    const ana = new User({ id: 7, nome: "Ana" });
    app.loggedUser = ana;
    app.isLogged = true;

    // "/", "/perfil/editar-perfil" and "/login" all list `AppBinding`, so this path enters it
    // repeatedly and also leaves routes that ran it. Neither may replace the controller or drop
    // the user.
    navigator.replaceAll("/");
    navigator.push("/perfil/editar-perfil");
    navigator.back();
    navigator.replaceAll("/login");
    navigator.replaceAll("/");

    expect(locator.find(AppController)).toBe(app);
    expect(locator.find(ApiClient)).toBe(api);
    expect(app.isLogged).toBe(true);
    expect(app.loggedUser).toBe(ana);
  });
});
