import { AppBinding } from "@/features/app/presentation/bindings/app_binding";
import { BuscarPage, HomePage, MinhaListaPage } from "@/features/app/presentation/pages/tab_pages";
import { ArtigoBinding } from "@/features/artigos/presentation/bindings/artigo_binding";
import { ArtigosBinding } from "@/features/artigos/presentation/bindings/artigos_binding";
import { CadastroBinding } from "@/features/auth/presentation/bindings/cadastro_binding";
import { LoginBinding } from "@/features/auth/presentation/bindings/login_binding";
import { RecuperarSenhaBinding } from "@/features/auth/presentation/bindings/recuperar_senha_binding";
import { SplashBinding } from "@/features/auth/presentation/bindings/splash_binding";
import { SplashPage } from "@/features/auth/presentation/pages/splash_page";
import { SearchBinding } from "@/features/buscar/presentation/bindings/search_binding";
import { CategoriaBinding } from "@/features/categorias/presentation/bindings/categoria_binding";
import { CategoriasBinding } from "@/features/categorias/presentation/bindings/categorias_binding";
import { DownloadsBinding } from "@/features/downloads/presentation/bindings/downloads_binding";
import { FilmeBinding } from "@/features/filmes/presentation/bindings/filme_binding";
import { FilmesBinding } from "@/features/filmes/presentation/bindings/filmes_binding";
import { HomeBinding } from "@/features/home/presentation/bindings/home_binding";
import { MinhaListaBinding } from "@/features/minha_lista/presentation/bindings/minha_lista_binding";
import { ConectarDispositivosBinding } from "@/features/perfil/presentation/bindings/conectar_dispositivos_binding";
import { ConfiguracoesBinding } from "@/features/perfil/presentation/bindings/configuracoes_binding";
import { ContatoBinding } from "@/features/perfil/presentation/bindings/contato_binding";
import { EditarPerfilBinding } from "@/features/perfil/presentation/bindings/editar_perfil_binding";
import { MinhaContaBinding } from "@/features/perfil/presentation/bindings/minha_conta_binding";
import { TermosDeUsoPerfilBinding } from "@/features/perfil/presentation/bindings/termos_de_uso_perfil_binding";
import { PlayerVideoBinding } from "@/features/player/presentation/bindings/player_video_binding";
import { EditarPlaylistBinding } from "@/features/playlists/presentation/bindings/editar_playlist_binding";
import { PlaylistBinding } from "@/features/playlists/presentation/bindings/playlist_binding";
import { PlaylistsBinding } from "@/features/playlists/presentation/bindings/playlists_binding";
import { PodcastBinding } from "@/features/podcasts/presentation/bindings/podcast_binding";
import { PodcastsBinding } from "@/features/podcasts/presentation/bindings/podcasts_binding";
import { SerieBinding } from "@/features/series/presentation/bindings/serie_binding";
import { SeriesBinding } from "@/features/series/presentation/bindings/series_binding";
import { SubcategoriaBinding } from "@/features/subcategorias/presentation/bindings/subcategoria_binding";
import { SubcategoriasBinding } from "@/features/subcategorias/presentation/bindings/subcategorias_binding";
import type { RouteDefinition } from "@/platform/kit";
import { lazyPage } from "./lazy_page";
import { PlaceholderPage } from "./placeholder_page";

// One instance of each binding, shared by every route that runs it.
const appBinding = new AppBinding();
const loginBinding = new LoginBinding();
const homeBinding = new HomeBinding();
const playlistBinding = new PlaylistBinding();
const playlistsBinding = new PlaylistsBinding();
const searchBinding = new SearchBinding();
const minhaListaBinding = new MinhaListaBinding();
const downloadsBinding = new DownloadsBinding();
const categoriasBinding = new CategoriasBinding();
const subcategoriasBinding = new SubcategoriasBinding();
const termosDeUsoPerfilBinding = new TermosDeUsoPerfilBinding();

// Pages load with their route (the splash, which the app opens with, loads with the app).
const AppPage = lazyPage(() => import("@/features/app/presentation/pages/app_page").then((m) => m.AppPage));

const LoginPage = lazyPage(() =>
  import("@/features/auth/presentation/pages/login_page").then((m) => m.LoginPage),
);

const CadastroPage = lazyPage(() =>
  import("@/features/auth/presentation/pages/cadastro_page").then((m) => m.CadastroPage),
);
const RecuperarSenhaPage = lazyPage(() =>
  import("@/features/auth/presentation/pages/recuperar_senha_page").then((m) => m.RecuperarSenhaPage),
);
const TermosCadastroPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/termos_cadastro_page").then((m) => m.TermosCadastroPage),
);
const TermosPage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/termos_page").then((m) => m.TermosPage),
);
const PrivacidadePage = lazyPage(() =>
  import("@/features/perfil/presentation/pages/privacidade_page").then((m) => m.PrivacidadePage),
);

const CategoriasPage = lazyPage(() =>
  import("@/features/categorias/presentation/pages/categorias_page").then((m) => m.CategoriasPage),
);
const CategoriaPage = lazyPage(() =>
  import("@/features/categorias/presentation/pages/categoria_page").then((m) => m.CategoriaPage),
);
const SubcategoriasPage = lazyPage(() =>
  import("@/features/subcategorias/presentation/pages/subcategorias_page").then((m) => m.SubcategoriasPage),
);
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

const PlayerPodcastPage = lazyPage(() =>
  import("@/features/podcasts/presentation/pages/player_podcast_page").then((m) => m.PlayerPodcastPage),
);

const FilmesPage = lazyPage(() =>
  import("@/features/filmes/presentation/pages/filmes_page").then((m) => m.FilmesPage),
);

const PlayerVideoPage = lazyPage(() =>
  import("@/features/player/presentation/pages/player_video_page").then((m) => m.PlayerVideoPage),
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

let pages: RouteDefinition[] | undefined;

function build(): RouteDefinition[] {
  return [
    // No arguments.
    { name: "/splash", page: SplashPage, bindings: [loginBinding, new SplashBinding()] },
    // Map: "email" (prefills the form), "redirect" (not read: a sign-in always opens "/").
    { name: "/login", page: LoginPage, bindings: [appBinding, loginBinding] },
    // Map: "email".
    { name: "/recuperar-senha", page: RecuperarSenhaPage, bindings: [new RecuperarSenhaBinding()] },
    { name: "/cadastro", page: CadastroPage, bindings: [new CadastroBinding(), loginBinding] },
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
    { name: "/playlist", page: PlaceholderPage, bindings: [playlistBinding] },
    { name: "/playlists-salvas", page: PlaceholderPage, bindings: [playlistBinding] },
    { name: "/playlists-publicas", page: PlaceholderPage, bindings: [playlistsBinding] },
    { name: "/playlist/editar", page: PlaceholderPage, bindings: [new EditarPlaylistBinding()] },
    { name: "/playlists", page: PlaceholderPage, bindings: [playlistsBinding] },
    { name: "/categorias", page: CategoriasPage, bindings: [categoriasBinding] },
    // Map: "categoria" (a `Categoria`).
    { name: "/categoria", page: CategoriaPage, bindings: [new CategoriaBinding()] },
    { name: "/subcategorias", page: SubcategoriasPage, bindings: [subcategoriasBinding] },
    // Map: "subcategoria" (a `Subcategoria`).
    { name: "/subcategoria", page: SubcategoriaPage, bindings: [new SubcategoriaBinding()] },
    { name: "/minha-conta", page: PlaceholderPage, bindings: [loginBinding, new MinhaContaBinding()] },
    {
      name: "/perfil/editar-perfil",
      page: PlaceholderPage,
      bindings: [new EditarPerfilBinding(), appBinding],
    },
    { name: "/perfil/configuracoes", page: PlaceholderPage, bindings: [new ConfiguracoesBinding()] },
    { name: "/perfil/privacidade", page: PrivacidadePage },
    { name: "/perfil/termos", page: TermosPage, bindings: [termosDeUsoPerfilBinding] },
    { name: "/dispositivos", page: PlaceholderPage, bindings: [new ConectarDispositivosBinding()] },
    { name: "/perfil/contato", page: PlaceholderPage, bindings: [new ContatoBinding()] },
    { name: "/filmes", page: FilmesPage, bindings: [new FilmesBinding()] },
    // Map: "filme" (a `Filme`). A film page may open another film page above itself.
    { name: "/filme", page: PlaceholderPage, bindings: [new FilmeBinding()], allowDuplicate: true },
    { name: "/buscar", page: BuscarPage, bindings: [searchBinding] },
    // Map: "serie" (a `Serie`).
    { name: "/serie", page: SeriePage, bindings: [new SerieBinding()] },
    { name: "/series", page: SeriesPage, bindings: [new SeriesBinding()] },
    // Map: "podcast" (a `Podcast`).
    { name: "/podcast", page: PodcastPage, bindings: [new PodcastBinding()] },
    { name: "/podcasts", page: PodcastsPage, bindings: [new PodcastsBinding()] },
    // Map: "podcast" (a `Podcast`), "episodio" (an `EpisodioPodcast`). The page registers its own controller.
    { name: "/podcast/player", page: PlayerPodcastPage },
    // Map: "artigo" (an `Artigo`).
    { name: "/artigo", page: ArtigoPage, bindings: [new ArtigoBinding()] },
    { name: "/artigos", page: ArtigosPage, bindings: [new ArtigosBinding()] },
    // A `VideoContent`, or a map: "serie" (a list of `VideoContent`), "ep" (index into it), "content".
    { name: "/player-video", page: PlayerVideoPage, bindings: [new PlayerVideoBinding()] },
    { name: "/whishlist", page: MinhaListaPage, bindings: [minhaListaBinding] },
  ];
}

/** The app's one table of named routes, in order; built at its first use. */
export const AppPages = {
  get pages(): RouteDefinition[] {
    pages ??= build();
    return pages;
  },
  /** The splash always goes on to the shell or to sign-in: their code loads while it shows. */
  preloadAfterSplash(): void {
    AppPage.preload();
    LoginPage.preload();
  },
};
