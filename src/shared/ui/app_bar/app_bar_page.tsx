/*
 * Draws the top bar of a page as a 56 px toolbar of three columns, with a 30 px tab strip under it
 * when tabs are given. The toolbar takes its back button from the navigator and, unless the page
 * passes its own actions, an avatar fed by the AppController in the locator. The selected tab
 * lives in the caller's TabController: a tap writes its index, and the strip redraws by observing
 * it, as can anything else that observes the same controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { FONT_STACK, text } from "@/config/themes/text_styles";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { appNavigator, locator } from "@/platform/kit";
import { TapButton } from "../feedback/tap_button";
import { AppIcon } from "../icons/app_icon";
import { Icons } from "../icons/icons";
import { barButtonStyle } from "./bar_button_style";
import type { TabController } from "./tab_controller";
import { UsuarioAvatarWidget } from "./usuario_avatar_widget";

export interface AppBarPageProps {
  titulo: string;
  /** The tab labels (`TabText` items), on a red strip under the bar. */
  tabs?: ReactNode[];
  /** Replaces the avatar; an empty list shows no action at all. */
  actions?: ReactNode[];
  /**
   * Shared with the page's tab views. Without one the first tab looks selected and taps do
   * nothing. Its length should match `tabs`: with length 2, a tap on a third tab (index 2) is
   * ignored.
   */
  tabController?: TabController;
  /**
   * Also fills the safe-area padding above the toolbar.
   */
  corFundo?: string;
  corTitulo?: string;
}

const TOOLBAR = 56;
/**
 * Used for the strip, for each tab button and in the bar's total, so the three stay in step.
 */
const TAB_HEIGHT = 30;

/** The bar's height as a page's top slot: 56, and 86 with tabs. */
export function appBarPageHeight(hasTabs: boolean): number {
  // The safe-area inset is not included: the header is content-box, so its top padding adds to
  // this height.
  return hasTabs ? TOOLBAR + TAB_HEIGHT : TOOLBAR;
}

/**
 * Observes the index in a component of its own, so changing tabs redraws the strip and not the
 * whole bar.
 */
const TabStrip = observer(function TabStrip({
  tabs,
  controller,
}: {
  tabs: ReactNode[];
  controller?: TabController;
}) {
  const selected = controller?.index ?? 0;
  return (
    <div role="tablist" style={{ display: "flex", height: TAB_HEIGHT, backgroundColor: AppColorVars.red }}>
      {tabs.map((tab, i) => {
        // The selected label is opaque white and bold; the others are white at about 70% (B3 is
        // 179 of 255).
        const on = i === selected;
        return (
          <TapButton
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positional, like the tab views they drive
            key={i}
            role="tab"
            aria-selected={on}
            onTap={() => controller?.animateTo(i)}
            style={{
              flex: "1 1 0px",
              minWidth: 0,
              height: TAB_HEIGHT,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              margin: 0,
              padding: 0,
              border: "none",
              background: "none",
              cursor: "pointer",
              ...text("bodyLarge", on ? { color: "#FFFFFF", fontWeight: 700 } : { color: "#FFFFFFB3" }),
            }}
          >
            {tab}
          </TapButton>
        );
      })}
    </div>
  );
});

/** The top bar of the inner pages: centred title on beige, the avatar (or the page's actions), optional tabs. */
export const AppBarPage = observer(function AppBarPage({
  titulo,
  tabs,
  actions,
  tabController,
  corFundo = AppColorVars.beige,
  corTitulo = AppColorVars.plum,
}: AppBarPageProps) {
  // `??` keeps an empty list, which is how a page shows no action. The locator is asked only when
  // `actions` is absent, so a page with its own actions needs no registered AppController.
  const shownActions = actions ?? [
    <UsuarioAvatarWidget key="avatar" appController={locator.find(AppController)} />,
  ];
  // Hides only the button: its cell is drawn even when empty, as otherwise the title would slide
  // into the first column and lose its centre.
  const canGoBack = appNavigator.canGoBack;
  return (
    <header
      data-testid="app-bar-page"
      style={{
        flex: "none",
        height: appBarPageHeight(tabs !== undefined),
        backgroundColor: corFundo,
        fontFamily: FONT_STACK,
        paddingTop: "env(safe-area-inset-top)",
        boxSizing: "content-box",
      }}
    >
      <div
        style={{
          display: "grid",
          gridTemplateColumns: "1fr minmax(0, auto) 1fr",
          alignItems: "center",
          height: TOOLBAR,
          padding: "0 8px",
        }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          {canGoBack && (
            <TapButton onTap={() => appNavigator.back()} aria-label="Voltar" style={barButtonStyle}>
              <AppIcon asset={Icons.arrowBack} color={AppColorVars.red} />
            </TapButton>
          )}
        </div>
        <h1
          style={{
            margin: 0,
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            ...text("titleLarge", { color: corTitulo, fontSize: 16, fontWeight: 700 }),
          }}
        >
          {titulo}
        </h1>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            gap: 8,
            paddingRight: 8,
          }}
        >
          {shownActions}
        </div>
      </div>
      {tabs !== undefined && <TabStrip tabs={tabs} controller={tabController} />}
    </header>
  );
});
