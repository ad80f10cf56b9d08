import { lazyPage } from "@/config/routes/lazy_page";

// The shell's four tab pages, each loaded with the shell (or with its own route).
export const HomePage = lazyPage(() =>
  import("@/features/home/presentation/pages/home_page").then((m) => m.HomePage),
);
export const BuscarPage = lazyPage(() =>
  import("@/features/buscar/presentation/pages/buscar_page").then((m) => m.BuscarPage),
);
export const MinhaListaPage = lazyPage(() =>
  import("@/features/minha_lista/presentation/pages/minha_lista_page").then((m) => m.MinhaListaPage),
);
export const DownloadsPage = lazyPage(() =>
  import("@/features/downloads/presentation/pages/downloads_page").then((m) => m.DownloadsPage),
);
