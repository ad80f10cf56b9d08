/*
 * Builds the tabbed playlists page and two single-list pages from the same list components. On the
 * tabbed page the index of PlaylistsController's tabController picks the component from TABS, and
 * the bar receives that same tabController, so bar and body follow one index. The single-list
 * pages put one component into the same layout under a plain title.
 */
import { observer } from "mobx-react-lite";
import type { ComponentType } from "react";
import { useController } from "@/platform/kit";
import { AppBarPage } from "@/shared/ui/app_bar/app_bar_page";
import { TabText } from "@/shared/ui/app_bar/tab_text";
import { PlaylistsController } from "../controllers/playlists_controller";
import { MinhasPlaylistsPage } from "./minhas_playlists_page";
import { PlaylistsPublicasPage } from "./playlists_publicas_page";
import { PlaylistsSalvasPage } from "./playlists_salvas_page";
import "./playlists_page.css";

/**
 * The position here is the tab index: 0 for the viewer's own lists, 1 for the saved, 2 for the
 * public. Label and page share an entry, so reordering moves both.
 */
const TABS: Array<[label: string, page: ComponentType]> = [
  ["Minhas Playlists", MinhasPlaylistsPage],
  ["Salvas", PlaylistsSalvasPage],
  ["Públicas", PlaylistsPublicasPage],
];

/** "/playlists": the viewer's, the saved and the public playlists, one tab shown at a time. */
export const PlaylistsPage = observer(function PlaylistsPage() {
  const controller = useController(PlaylistsController);
  const tabs = controller.tabController;
  // The index has to lie between 0 and 2; outside that range the entry is undefined and reading
  // its page throws.
  const Tab = TABS[tabs.index][1];
  return (
    <div className="playlists-page">
      <div className="playlists-page__barra">
        <AppBarPage
          titulo="Playlists"
          tabs={TABS.map(([label]) => <TabText key={label} texto={label} />)}
          tabController={tabs}
        />
      </div>
      <div className="playlists-page__corpo" role="tabpanel">
        <Tab key={tabs.index} />
      </div>
    </div>
  );
});

/** A list of the playlists page opened by its own route, under a bar with the way back. */
function standalone(titulo: string, Page: ComponentType) {
  return function StandalonePlaylistsPage() {
    return (
      <div className="playlists-page">
        <div className="playlists-page__barra">
          <AppBarPage titulo={titulo} />
        </div>
        <div className="playlists-page__corpo">
          <Page />
        </div>
      </div>
    );
  };
}

/**
 * standalone runs once, at module load, so the component type stays the same. Called during a
 * render, it would make a new type each time and React would remount the list.
 */
export const PlaylistsSalvasRoutePage = standalone("Playlists salvas", PlaylistsSalvasPage);
export const PlaylistsPublicasRoutePage = standalone("Playlists públicas", PlaylistsPublicasPage);
