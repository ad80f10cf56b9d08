import { useCallback, useEffect, useRef, useState } from "react";
import { settings } from "@/config/settings";
import { AppColorVars } from "@/config/themes/app_colors";
import { text } from "@/config/themes/text_styles";
import { isJsonMap } from "@/core/utils/json_reader";
import { PlainHttpClient } from "@/core/utils/plain_http_client";
import { StatusErrorView } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { PullToRefresh } from "@/shared/ui/pull_to_refresh/pull_to_refresh";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { TituloTexto } from "./termos_page";
import "./termos_page.css";

type Estado = { kind: "carregando" } | { kind: "lista"; politicas: unknown[] } | { kind: "erro" };

/**
 * GET "/cookiesAndPrivacyPolicys" on the plain client (no bearer): the policies, or an error for
 * another status, no connection or a body that is not a JSON array. An abort rejects.
 */
export async function makeGetRequest(signal: AbortSignal, client = new PlainHttpClient()): Promise<Estado> {
  let response: Awaited<ReturnType<PlainHttpClient["get"]>>;
  try {
    response = await client.get(`${settings.apiBaseUrl}/cookiesAndPrivacyPolicys`, {}, signal);
  } catch (error) {
    if (signal.aborted) throw error;
    devLog(`Request failed: ${error instanceof Error ? error.message : "erro"}`, "PrivacidadePage");
    return { kind: "erro" };
  }
  if (response.status !== 200) {
    devLog(`Request failed with status: ${response.status}`);
    return { kind: "erro" };
  }
  try {
    const decoded: unknown = JSON.parse(response.body);
    if (Array.isArray(decoded)) return { kind: "lista", politicas: decoded };
  } catch {
    // Not JSON: told as a failed request below.
  }
  devLog("Request failed: body is not a JSON array", "PrivacidadePage");
  return { kind: "erro" };
}

/** The first policy's "descricao" as received (its markup shows as text), or nothing. */
function textoDaPrimeira(politicas: unknown[]): string | null {
  const first = politicas[0];
  return isJsonMap(first) && typeof first.descricao === "string" ? first.descricao : null;
}

/** "/perfil/privacidade": the cookies and privacy policy, fetched at each opening. */
export function PrivacidadePage() {
  const [estado, setEstado] = useState<Estado>({ kind: "carregando" });
  const current = useRef<AbortController | null>(null);

  const carregar = useCallback(async () => {
    current.current?.abort();
    const abort = new AbortController();
    current.current = abort;
    try {
      const next = await makeGetRequest(abort.signal);
      if (!abort.signal.aborted) setEstado(next);
    } catch {
      // Aborted: the page has closed (or a newer request runs).
    }
  }, []);

  useEffect(() => {
    void carregar();
    return () => current.current?.abort();
  }, [carregar]);

  const texto = estado.kind === "lista" ? textoDaPrimeira(estado.politicas) : null;
  return (
    <Pagina titulo="Cookies e privacidade">
      {estado.kind === "erro" ? (
        <PullToRefresh onRefresh={carregar} style={{ flex: 1, minHeight: "60dvh" }}>
          <StatusErrorView />
        </PullToRefresh>
      ) : (
        <div className="termos-corpo">
          <TituloTexto>Cookies e Privacidade</TituloTexto>
          {estado.kind === "carregando" && (
            <p style={{ margin: 0, ...text("bodyMedium", { color: "#9E9E9E" }) }}>Carregando...</p>
          )}
          {texto !== null && (
            <p
              className="termos-texto"
              data-testid="texto-privacidade"
              style={text("bodyMedium", { color: AppColorVars.beige })}
            >
              {texto}
            </p>
          )}
        </div>
      )}
    </Pagina>
  );
}
