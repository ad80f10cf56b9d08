import { observer } from "mobx-react-lite";
import { text } from "@/config/themes/text_styles";
import { appNavigator, useRouteEntry } from "@/platform/kit";

/** Stands in for a page that is not built yet: its title is the route's name (or `title`). */
export const PlaceholderPage = observer(function PlaceholderPage({ title }: { title?: string }) {
  const entry = useRouteEntry();
  const canGoBack = appNavigator.canGoBack && appNavigator.current?.key === entry.key;
  return (
    <main style={{ padding: 24, minHeight: "100dvh", boxSizing: "border-box" }}>
      <h1 style={{ ...text("titleLarge"), margin: 0 }}>{title ?? entry.name}</h1>
      {canGoBack && !title ? <PlaceholderBackButton /> : null}
    </main>
  );
});

/** "Voltar": one route back. */
export function PlaceholderBackButton() {
  return (
    <button type="button" onClick={() => appNavigator.back()} style={backButton}>
      Voltar
    </button>
  );
}

const backButton = {
  marginTop: 16,
  padding: "8px 16px",
  border: "1px solid var(--bris-beige)",
  borderRadius: 8,
  background: "transparent",
  color: "var(--bris-beige)",
  cursor: "pointer",
} as const;
