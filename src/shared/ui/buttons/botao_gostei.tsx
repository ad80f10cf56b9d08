/*
 * Gives the shared BotaoAvaliacao its "Gostei" label, thumb-up icon, olive active colour and
 * spacing, so a caller supplies just the active state and the press handler.
 */
import { AppColorVars } from "@/config/themes/app_colors";
import { Icons } from "../icons/icons";
import { BotaoAvaliacao } from "./botao_avaliacao";

export interface BotaoGosteiProps {
  ativo: boolean;
  onPressed?: () => void;
}

export function BotaoGostei({ ativo, onPressed }: BotaoGosteiProps) {
  return (
    <BotaoAvaliacao
      texto="Gostei"
      icone={Icons.thumbUpRounded}
      ativo={ativo}
      corAtiva={AppColorVars.olive}
      onPressed={onPressed}
      padding="5px 5px 5px 0"
      iconMargin="0 0 3px 0"
    />
  );
}
