import { observer } from "mobx-react-lite";
import { type ComponentType, type MouseEvent, useLayoutEffect, useRef, useState } from "react";
import { useController, useRouteArguments } from "@/platform/kit";
import { AppController } from "../controllers/app_controller";
import { AppBottomNavigator, type BottomNavItemData } from "../widgets/app_bottom_navigator";
import { firstTabOf } from "./first_tab";
import { BuscarPage, DownloadsPage, HomePage, MinhaListaPage } from "./tab_pages";
import "./app_page.css";

const tabs: ReadonlyArray<BottomNavItemData & { page: ComponentType }> = [
  { icon: "assets/icons/home-brisolta.svg", label: "Home", page: HomePage },
  { icon: "assets/icons/search-brisolta.svg", label: "Busca", page: BuscarPage },
  { icon: "assets/icons/lista-brisolta.svg", label: "Minha lista", page: MinhaListaPage },
  { icon: "assets/icons/download-brisolta.svg", label: "Downloads", page: DownloadsPage },
];

// What a tap can land on without it being "empty space".
const CONTROLS =
  "input, textarea, select, button, a[href], label, [role='button'], [role='tab'], [contenteditable]";

/**
 * The page of "/": the four tab pages above the bottom bar. All four stay mounted; only the bar
 * changes the tab (no swiping), at once. Each tab keeps its own window scroll position.
 */
export const AppPage = observer(function AppPage() {
  useController(AppController);
  const args = useRouteArguments();
  const [current, setCurrent] = useState(() => firstTabOf(args));
  const scrollOf = useRef<number[]>([0, 0, 0, 0]);
  const shown = useRef(current);

  const select = (index: number) => {
    if (index === current) return;
    scrollOf.current[current] = window.scrollY;
    setCurrent(index);
  };

  useLayoutEffect(() => {
    if (shown.current === current) return;
    shown.current = current;
    window.scrollTo(0, scrollOf.current[current]);
  }, [current]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap on empty space only closes the keyboard.
    <div className="app-page" onClick={blurOnEmptyTap}>
      {tabs.map((tab, index) => (
        <section
          key={tab.label}
          className="app-page__tab"
          role="tabpanel"
          aria-label={tab.label}
          hidden={index !== current}
        >
          <tab.page />
        </section>
      ))}
      <AppBottomNavigator items={tabs} currentIndex={current} onTap={select} />
    </div>
  );
});

function blurOnEmptyTap(event: MouseEvent): void {
  if (event.target instanceof Element && event.target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
