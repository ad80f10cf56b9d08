import type { ReactNode } from "react";
export function TituloOverlay({ children }: { children: ReactNode }) {
  return <div>{children}</div>;
}
