import { type RouteFailedViewProps, StatusErrorView } from "@/platform/kit";
import { AdaptiveProgressIndicator } from "@/shared/ui/progress/adaptive_progress_indicator";
import { RouteActionButton, routeMessagePage } from "./route_arguments";

/** A route whose code is on its way: the page's background with the theme's spinner. */
export function RouteLoadingView() {
  return (
    <main style={routeMessagePage} aria-busy="true">
      <AdaptiveProgressIndicator />
    </main>
  );
}

/** A route whose code could not load (offline, or too slow): try again, or go back. */
export function RouteFailedView({ retry, back }: RouteFailedViewProps) {
  return (
    <main style={routeMessagePage}>
      <div>
        <StatusErrorView message="Não foi possível abrir esta página." />
      </div>
      <RouteActionButton label="Tentar novamente" onTap={retry} />
      {back && <RouteActionButton label="Voltar" onTap={back} />}
    </main>
  );
}
