/*
 * Draws one switch per entry of a fixed table, each reading its value from the controller and
 * sending changes back through alterar. The page keeps no copy of the values, so a switch moves
 * only when the controller's observed flag does.
 */
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { useController } from "@/platform/kit";
import { Pagina } from "@/shared/ui/scaffold/pagina";
import { SwitchTile } from "@/shared/ui/switches/switch_tile";
import { useOnShown } from "@/shared/ui/visibility/use_on_shown";
import { ConfiguracoesController } from "../controllers/configuracoes_controller";

/**
 * The array order is the order on screen. Because of "as const" each flag is a literal type, so a
 * new row compiles only if the controller has a property of that name and alterar accepts it.
 */
const LINHAS = [
  {
    flag: "ativarNotificacoes",
    titulo: "Ativar notificações",
    subtitulo:
      "Receba atualizações da plataforma, como lançamentos e atualizações de playlists por notificações.",
  },
  {
    flag: "usoDados",
    titulo: "Uso de dados",
    subtitulo: "Ativa ou desativa o uso de dados móveis enquanto o aplicativo estiver rodando.",
  },
  {
    flag: "historicoAcessos",
    titulo: "Histórico de acessos",
    subtitulo: "Ativa ou desativa a possibilidade de o aplicativo manter um histórico dos seus acessos.",
  },
] as const;

/** "/perfil/configuracoes": the switches start from the session's user each time the page is shown. */
export const ConfiguracoesPage = observer(function ConfiguracoesPage() {
  const controller = useController(ConfiguracoesController);
  const ref = useRef<HTMLDivElement>(null);
  // Tied to the page being shown rather than to mounting, so the flags are loaded again on a later
  // showing as well. The ref must sit on a rendered element for that to be noticed.
  useOnShown(ref, () => controller.loadPreferences());
  return (
    <Pagina titulo="Configurações">
      <div ref={ref} style={{ display: "flex", flexDirection: "column", gap: 15, padding: "15px 0" }}>
        {LINHAS.map((linha) => (
          <SwitchTile
            key={linha.flag}
            titulo={linha.titulo}
            subtitulo={linha.subtitulo}
            valor={controller[linha.flag]}
            onChanged={(valor) => controller.alterar(linha.flag, valor)}
          />
        ))}
      </div>
    </Pagina>
  );
});
