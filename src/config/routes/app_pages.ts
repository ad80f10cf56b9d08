/*
 * Declares the app's route table: for each name, the page to show, the bindings to run before it
 * and whether it may be stacked on itself. Bindings and pages are mostly wrapped in functions that
 * import their module on demand, so the first download stays small. Bindings named at the top can
 * be listed by several routes as one instance, while those written inside the table belong to a
 * single route. The table is built at the first read of `AppPages.pages` and kept, and loading a
 * route goes through `AppPages.load`.
 */
import { AppBinding } from "@/features/app/presentation/bindings/app_binding";
import { BuscarPage, HomePage, MinhaListaPage } from "@/features/app/presentation/pages/tab_pages";
import { LoginBinding } from "@/features/auth/presentation/bindings/login_binding";
import { SplashBinding } from "@/features/auth/presentation/bindings/splash_binding";
import { SplashPage } from "@/features/auth/presentation/pages/splash_page";
import { lazyBinding, preloadRoute, type RouteDefinition } from "@/platform/kit";
import { lazyPage } from "./lazy_page";

// One instance of each binding, shared by every route that runs it. A binding loads with its
// route, as its page does (`lazyBinding`); the splash's load with the app, and so does AppBinding,
// which start-up runs before the first route.
const appBinding = new AppBinding();
/**
 * Imported directly because "/splash" runs it. "/login", "/cadastro" and "/minha-conta" list the
 * same instance, so it adds nothing to their download.
 */
const loginBinding = new LoginBinding();
/**
 * The `import()` sits inside a function, so declaring the binding does not itself fetch the
 * module. Both the shell "/" and "/home" list it.
 */
const homeBinding = lazyBinding(() =>
  import("@/features/home/presentation/bindings/home_binding").then((m) => new m.HomeBinding()),
);
/**
 * Serves "/", "/playlist" and also "/playlists-salvas". It differs by one letter from
 * `playlistsBinding`, and the saved playlists depend on this one.
 */
const playlistBinding = lazyBinding(() =>
  import("@/features/playlists/presentation/bindings/playlist_binding").then((m) => new m.PlaylistBinding()),
);
/**
 * Serves "/", "/playlists" and "/playlists-publicas". The saved playlists are not among them.
 */
const playlistsBinding = lazyBinding(() =>
  import("@/features/playlists/presentation/bindings/playlists_binding").then(
    (m) => new m.PlaylistsBinding(),
  ),
);
/**
 * Listed by the shell and by "/buscar", so the search is set up the same way whether it is reached
 * inside the shell or as a route.
 */
const searchBinding = lazyBinding(() =>
  import("@/features/buscar/presentation/bindings/search_binding").then((m) => new m.SearchBinding()),
);
/**
 * Its routes are the shell and "/whishlist"; that spelling is the route's actual name, so callers
 * must use it as it stands.
 */
const minhaListaBinding = lazyBinding(() =>
  import("@/features/minha_lista/presentation/bindings/minha_lista_binding").then(
    (m) => new m.MinhaListaBinding(),
  ),
);
/**
 * Listed only by the shell: the table has no route of its own for downloads.
 */
const downloadsBinding = lazyBinding(() =>
  import("@/features/downloads/presentation/bindings/downloads_binding").then(
    (m) => new m.DownloadsBinding(),
  ),
);
/**
 * Shared by the shell and "/categorias". The singular "/categoria" has a separate binding, written
 * inside the table.
 */
const categoriasBinding = lazyBinding(() =>
  import("@/features/categorias/presentation/bindings/categorias_binding").then(
    (m) => new m.CategoriasBinding(),
  ),
);
/**
 * Shared by the shell and "/subcategorias"; as with the categories, the singular route has its
 * own.
 */
const subcategoriasBinding = lazyBinding(() =>
  import("@/features/subcategorias/presentation/bindings/subcategorias_binding").then(
    (m) => new m.SubcategoriasBinding(),
  ),
);
/**
 * Shared by two routes that show different pages: "/cadastro/termos" during sign-up and
 * "/perfil/termos" in the profile.
 */
const termosDeUsoPerfilBinding = lazyBinding(() =>
  import("@/features/perfil/presentation/bindings/termos_de_uso_perfil_binding").then(
    (m) => new m.TermosDeUsoPerfilBinding(),
  ),
);

// Pages load with their route (the splash, which the app opens with, loads with the app).
const AppPage = lazyPage(() => import("@/features/app/presentation/pages/app_page").then((m) => m.AppPage));

/**
 * `preloadAfterSplash` asks for this page and `AppPage` ahead of time; the other lazy pages wait
 * for their own route.
 */
const LoginPage = lazyPage(() =>
  import("@/features/auth/presentation/pages/login_page").then((m) => m.LoginPage),
);

const CadastroPage = lazyPage(() =>
  import("@/features/auth/presentation/pages/cadastro_page").then((m) => m.CadastroPage),
);
const RecuperarSenhaPage = lazyPage(() =>
  import("@/features/auth/presentation/pages/recuperar_senha_page").then((m) => m.RecuperarSenhaPage),
);
/**
 * Its module lies with the profile feature although its route, "/cadastro/termos", belongs to
 * sign-up.
 */
const TermosCadastroPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/termos_cadastro_page").then((m) => m.TermosCadastroPage),
);
const TermosPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/termos_page").then((m) => m.TermosPage),
);
/**
 * Its route has no bindings, so the page's module is all there is to load for it.
 */
const PrivacidadePage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/privacidade_page").then((m) => m.PrivacidadePage),
);

const MinhaContaPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/minha_conta_page").then((m) => m.MinhaContaPage),
);
const EditarPerfilPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/editar_perfil_page").then((m) => m.EditarPerfilPage),
);
const ConfiguracoesPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/configuracoes_page").then((m) => m.ConfiguracoesPage),
);

const ContatoPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/contato_page").then((m) => m.ContatoPage),
);

const ConectarDispositivosPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/conectar_dispositivos_page").then(
    (m) => m.ConectarDispositivosPage,
  ),
);

const CategoriasPage = lazyPage(() =>
  import("@/features/categorias/presentation/pages/categorias_page").then((m) => m.CategoriasPage),
);
/**
 * Belongs to "/categoria", which needs a `Categoria` in its arguments; `CategoriasPage` above
 * belongs to "/categorias". Swapping the two still type-checks as a route entry but opens the
 * wrong page.
 */
const CategoriaPage = lazyPage(() =>
  import("@/features/categorias/presentation/pages/categoria_page").then((m) => m.CategoriaPage),
);
const SubcategoriasPage = lazyPage(() =>
  import("@/features/subcategorias/presentation/pages/subcategorias_page").then((m) => m.SubcategoriasPage),
);
/**
 * The singular page again, for "/subcategoria", which is opened with a `Subcategoria`.
 */
const SubcategoriaPage = lazyPage(() =>
  import("@/features/subcategorias/presentation/pages/subcategoria_page").then((m) => m.SubcategoriaPage),
);

const ArtigosPage = lazyPage(() =>
  import("@/features/artigos/presentation/pages/artigos_page").then((m) => m.ArtigosPage),
);

const PodcastsPage = lazyPage(() =>
  import("@/features/podcasts/presentation/pages/podcasts_page").then((m) => m.PodcastsPage),
);

const PodcastPage = lazyPage(() =>
  import("@/features/podcasts/presentation/pages/podcast_page").then((m) => m.PodcastPage),
);

/**
 * No binding prepares anything for this page, so whatever it needs beyond its arguments it must
 * set up itself.
 */
const PlayerPodcastPage = lazyPage(() =>
  import("@/features/podcasts/presentation/pages/player_podcast_page").then((m) => m.PlayerPodcastPage),
);

const FilmesPage = lazyPage(() =>
  import("@/features/filmes/presentation/pages/filmes_page").then((m) => m.FilmesPage),
);

/**
 * The one page that can be on the stack twice in a row, so it must not assume that a single film
 * is open at a time.
 */
const FilmePage = lazyPage(() =>
  import("@/features/filmes/presentation/pages/filme_page").then((m) => m.FilmePage),
);

/**
 * Its route accepts two shapes of argument, a single `VideoContent` or a map with a list and an
 * index; a change here has to keep both working.
 */
const PlayerVideoPage = lazyPage(() =>
  import("@/features/player/presentation/pages/player_video_page").then((m) => m.PlayerVideoPage),
);

/**
 * This page and the next two come from one module. A module is evaluated once, so after one of
 * them has loaded the others need no further download.
 */
const PlaylistsPage = lazyPage(() =>
  import("@/features/playlists/presentation/pages/playlists_page").then((m) => m.PlaylistsPage),
);
/**
 * The exported name differs from the constant's: the module calls it `PlaylistsSalvasRoutePage`.
 * Its route runs `playlistBinding`.
 */
const PlaylistsSalvasPage = lazyPage(() =>
  import("@/features/playlists/presentation/pages/playlists_page").then((m) => m.PlaylistsSalvasRoutePage),
);
/**
 * Also exported under a `RoutePage` name, but its route runs `playlistsBinding`, unlike the saved
 * playlists.
 */
const PlaylistsPublicasPage = lazyPage(() =>
  import("@/features/playlists/presentation/pages/playlists_page").then((m) => m.PlaylistsPublicasRoutePage),
);

const PlaylistPage = lazyPage(() =>
  import("@/features/playlists/presentation/pages/playlist_page").then((m) => m.PlaylistPage),
);
/**
 * Opened by "/playlist/editar", which has a binding of its own and does not list
 * `playlistBinding`.
 */
const EditarPlaylistPage = lazyPage(() =>
  import("@/features/playlists/presentation/pages/editar_playlist_page").then((m) => m.EditarPlaylistPage),
);

const ArtigoPage = lazyPage(() =>
  import("@/features/artigos/presentation/pages/artigo_page").then((m) => m.ArtigoPage),
);

const SeriesPage = lazyPage(() =>
  import("@/features/series/presentation/pages/series_page").then((m) => m.SeriesPage),
);
const SeriePage = lazyPage(() =>
  import("@/features/series/presentation/pages/serie_page").then((m) => m.SeriePage),
);

/**
 * Empty until the table is first read, then the one array that every later read returns.
 */
let pages: RouteDefinition[] | undefined;

/**
 * Each call creates new instances of the bindings written inside the table, while the named ones
 * stay shared. A second call would therefore give routes that look equal but hold different
 * bindings, which is why only the getter calls it. `HomePage`, `BuscarPage`, `MinhaListaPage` and
 * `SplashPage` are imported directly, so for these routes no page module is left to fetch.
 */
function build(): RouteDefinition[] {
  // Both orders matter: the tests fix the sequence of the 35 routes and, for several of them, the
  // sequence of bindings. For example, "/perfil/editar-perfil" puts its own binding before
  // `appBinding`, the reverse of the shell. Names are matched as whole strings elsewhere, so
  // renaming a route means changing its callers too.
  return [
    // No arguments.
    { name: "/splash", page: SplashPage, bindings: [loginBinding, new SplashBinding()] },
    // Map: "email" (prefills the form), "redirect" (not read: a sign-in always opens "/").
    { name: "/login", page: LoginPage, bindings: [appBinding, loginBinding] },
    // Map: "email".
    {
      name: "/recuperar-senha",
      page: RecuperarSenhaPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/auth/presentation/bindings/recuperar_senha_binding").then(
            (m) => new m.RecuperarSenhaBinding(),
          ),
        ),
      ],
    },
    {
      name: "/cadastro",
      page: CadastroPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/auth/presentation/bindings/cadastro_binding").then(
            (m) => new m.CadastroBinding(),
          ),
        ),
        loginBinding,
      ],
    },
    { name: "/cadastro/termos", page: TermosCadastroPage, bindings: [termosDeUsoPerfilBinding] },
    // Map: "page", the first tab (0 to 3; the first tab when absent or out of range).
    {
      name: "/",
      page: AppPage,
      bindings: [
        appBinding,
        homeBinding,
        playlistBinding,
        playlistsBinding,
        searchBinding,
        minhaListaBinding,
        downloadsBinding,
        categoriasBinding,
        subcategoriasBinding,
      ],
    },
    { name: "/home", page: HomePage, bindings: [homeBinding] },
    // The `Playlist` itself (not a map).
    { name: "/playlist", page: PlaylistPage, bindings: [playlistBinding] },
    { name: "/playlists-salvas", page: PlaylistsSalvasPage, bindings: [playlistBinding] },
    { name: "/playlists-publicas", page: PlaylistsPublicasPage, bindings: [playlistsBinding] },
    {
      name: "/playlist/editar",
      page: EditarPlaylistPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/playlists/presentation/bindings/editar_playlist_binding").then(
            (m) => new m.EditarPlaylistBinding(),
          ),
        ),
      ],
    },
    { name: "/playlists", page: PlaylistsPage, bindings: [playlistsBinding] },
    { name: "/categorias", page: CategoriasPage, bindings: [categoriasBinding] },
    // Map: "categoria" (a `Categoria`).
    {
      name: "/categoria",
      page: CategoriaPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/categorias/presentation/bindings/categoria_binding").then(
            (m) => new m.CategoriaBinding(),
          ),
        ),
      ],
    },
    { name: "/subcategorias", page: SubcategoriasPage, bindings: [subcategoriasBinding] },
    // Map: "subcategoria" (a `Subcategoria`).
    {
      name: "/subcategoria",
      page: SubcategoriaPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/subcategorias/presentation/bindings/subcategoria_binding").then(
            (m) => new m.SubcategoriaBinding(),
          ),
        ),
      ],
    },
    {
      name: "/minha-conta",
      page: MinhaContaPage,
      bindings: [
        loginBinding,
        lazyBinding(() =>
          import("@/features/perfil/presentation/bindings/minha_conta_binding").then(
            (m) => new m.MinhaContaBinding(),
          ),
        ),
      ],
    },
    {
      name: "/perfil/editar-perfil",
      page: EditarPerfilPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/perfil/presentation/bindings/editar_perfil_binding").then(
            (m) => new m.EditarPerfilBinding(),
          ),
        ),
        appBinding,
      ],
    },
    {
      name: "/perfil/configuracoes",
      page: ConfiguracoesPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/perfil/presentation/bindings/configuracoes_binding").then(
            (m) => new m.ConfiguracoesBinding(),
          ),
        ),
      ],
    },
    { name: "/perfil/privacidade", page: PrivacidadePage },
    { name: "/perfil/termos", page: TermosPage, bindings: [termosDeUsoPerfilBinding] },
    {
      name: "/dispositivos",
      page: ConectarDispositivosPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/perfil/presentation/bindings/conectar_dispositivos_binding").then(
            (m) => new m.ConectarDispositivosBinding(),
          ),
        ),
      ],
    },
    {
      name: "/perfil/contato",
      page: ContatoPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/perfil/presentation/bindings/contato_binding").then(
            (m) => new m.ContatoBinding(),
          ),
        ),
      ],
    },
    {
      name: "/filmes",
      page: FilmesPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/filmes/presentation/bindings/filmes_binding").then((m) => new m.FilmesBinding()),
        ),
      ],
    },
    // Map: "filme" (a `Filme`). A film page may open another film page above itself.
    {
      name: "/filme",
      page: FilmePage,
      bindings: [
        lazyBinding(() =>
          import("@/features/filmes/presentation/bindings/filme_binding").then((m) => new m.FilmeBinding()),
        ),
      ],
      allowDuplicate: true,
    },
    { name: "/buscar", page: BuscarPage, bindings: [searchBinding] },
    // Map: "serie" (a `Serie`).
    {
      name: "/serie",
      page: SeriePage,
      bindings: [
        lazyBinding(() =>
          import("@/features/series/presentation/bindings/serie_binding").then((m) => new m.SerieBinding()),
        ),
      ],
    },
    {
      name: "/series",
      page: SeriesPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/series/presentation/bindings/series_binding").then((m) => new m.SeriesBinding()),
        ),
      ],
    },
    // Map: "podcast" (a `Podcast`).
    {
      name: "/podcast",
      page: PodcastPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/podcasts/presentation/bindings/podcast_binding").then(
            (m) => new m.PodcastBinding(),
          ),
        ),
      ],
    },
    {
      name: "/podcasts",
      page: PodcastsPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/podcasts/presentation/bindings/podcasts_binding").then(
            (m) => new m.PodcastsBinding(),
          ),
        ),
      ],
    },
    // Map: "podcast" (a `Podcast`), "episodio" (an `EpisodioPodcast`). The page builds its own controller.
    { name: "/podcast/player", page: PlayerPodcastPage },
    // Map: "artigo" (an `Artigo`).
    {
      name: "/artigo",
      page: ArtigoPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/artigos/presentation/bindings/artigo_binding").then(
            (m) => new m.ArtigoBinding(),
          ),
        ),
      ],
    },
    {
      name: "/artigos",
      page: ArtigosPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/artigos/presentation/bindings/artigos_binding").then(
            (m) => new m.ArtigosBinding(),
          ),
        ),
      ],
    },
    // A `VideoContent`, or a map: "serie" (a list of `VideoContent`), "ep" (index into it), "content".
    {
      name: "/player-video",
      page: PlayerVideoPage,
      bindings: [
        lazyBinding(() =>
          import("@/features/player/presentation/bindings/player_video_binding").then(
            (m) => new m.PlayerVideoBinding(),
          ),
        ),
      ],
    },
    { name: "/whishlist", page: MinhaListaPage, bindings: [minhaListaBinding] },
  ];
}

/** The app's one table of named routes, in order; built at its first use. */
export const AppPages = {
  // A getter rather than a plain array, so importing this module does not build the table; the
  // first reader does.
  get pages(): RouteDefinition[] {
    // The first read finds `undefined` and builds; the second finds the array and returns it
    // untouched. Callers get the array itself, not a copy, so a change made by one would be seen
    // by all.
    pages ??= build();
    return pages;
  },
  /** The splash always goes on to the shell or to sign-in: their code loads while it shows. */
  preloadAfterSplash(): void {
    // Goes through the whole table but starts two loads at most. Neither is awaited, so they run
    // side by side and the caller is not held up or told when they end.
    for (const route of AppPages.pages) {
      // The names are compared exactly, so "/home" does not match "/". Renaming either route in
      // the table without changing it here would silently end its preloading.
      if (route.name === "/" || route.name === "/login") void AppPages.load(route);
    }
  },
  /** Loads a route's code, its page and its bindings; a failure is met again when it is entered. */
  load(route: RouteDefinition): Promise<void> {
    // The promise is passed on so that a caller can wait for the code, as the tests do for all the
    // routes at once.
    return preloadRoute(route);
  },
};
