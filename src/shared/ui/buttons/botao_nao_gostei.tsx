/*
 * Gives the shared BotaoAvaliacao its "Não gostei" label, thumb-down icon, red active colour and
 * spacing, so a caller supplies just the active state and the press handler.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { Icons } from "../icons/icons";
import { BotaoAvaliacao } from "./botao_avaliacao";

export interface BotaoNaoGosteiProps {
  ativo: boolean;
  onPressed?: () => void;
}

export function BotaoNaoGostei({ ativo, onPressed }: BotaoNaoGosteiProps) {
  return (
    <BotaoAvaliacao
      texto="Não gostei"
      icone={Icons.thumbDownRounded}
      ativo={ativo}
      corAtiva={AppColorVars.red}
      onPressed={onPressed}
      padding="5px"
      iconMargin="4px 0 0 0"
    />
  );
}
