import type { CSSProperties, ReactNode } from "react";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { appNavigator, useRouteArguments } from "@/platform/kit";

/** The route arguments as a map of named values, or undefined when they are not one. */
export function argumentMap(args: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof args === "object" && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : undefined;
}

/** The value under `key` of a map argument when it is of the expected kind. */
export function argumentOf<T>(
  args: unknown,
  key: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  const value = argumentMap(args)?.[key];
  return isKind(value) ? value : undefined;
}

/** `isKind` for a class: the value is an instance of it. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): (value: unknown) => value is T {
  return (value: unknown): value is T => value instanceof type;
}

/**
 * Draws `children` with the arguments that `read` accepts; when it accepts none (an argument
 * missing or of another kind), shows a way back to the start instead of a broken page.
 */
export function RequireRouteArguments<T>({
  read,
  children,
}: {
  read: (args: unknown) => T | undefined;
  children: (value: T) => ReactNode;
}) {
  const value = read(useRouteArguments());
  if (value === undefined) return <UnavailablePageView />;
  return <>{children(value)}</>;
}

/** The page shown in place of one opened without what it needs, or one that failed. */
export function UnavailablePageView() {
  return (
    <main style={routeMessagePage}>
      <p style={{ ...text("bodyLarge"), margin: 0, textAlign: "center" }}>
        Este conteúdo não está disponível.
      </p>
      <RouteActionButton label="Voltar" onTap={() => appNavigator.replaceAll("/")} />
    </main>
  );
}

/** A full page with its message and buttons in the middle, on the page's background. */
export const routeMessagePage: CSSProperties = {
  minHeight: "100dvh",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  gap: 16,
  padding: 24,
  boxSizing: "border-box",
  background: AppColorVars.plum,
};

/** The button of a page that stands in for a route's own ("Voltar"). */
export function RouteActionButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...text("labelLarge", { color: "var(--bris-plum)" }),
        padding: "10px 24px",
        border: "none",
        borderRadius: 8,
        background: "var(--bris-beige)",
        cursor: "pointer",
      }}
    >
      {label}
    </button>
  );
}
