/*
 * Draws a button whose icon and colour follow the controller's list, and hands each tap back to
 * salvarOuRemover, which picks between saving and removing.
 */
import { observer } from "mobx-react-lite";
import { AppColorVars } from "@/config/themes/app_colors";
import type { Content } from "@/shared/entities/content";
import { BotaoMedioBorda } from "@/shared/ui/buttons/botao_medio_borda";
import { Icons } from "@/shared/ui/icons/icons";
import { CircularSpinner } from "@/shared/ui/progress/circular_spinner";
import type { MinhaListaController } from "../controllers/minha_lista_controller";

interface BotaoMinhaListaProps {
  content: Content;
  controller: MinhaListaController;
}

/** The "Minha Lista" toggle of one title: olive with a check when saved, orange with a plus otherwise. */
export const BotaoMinhaLista = observer(function BotaoMinhaLista({
  content,
  controller,
}: BotaoMinhaListaProps) {
  // Reads the observable list during render, so a save or removal made elsewhere through this
  // controller updates the button too.
  const salvo = controller.checkSalvo(content);
  const cor = salvo ? AppColorVars.olive : AppColorVars.orange;
  // The processando flag belongs to the controller, not to one title, so buttons sharing it show
  // the spinner together.
  return (
    <BotaoMedioBorda
      texto="Minha Lista"
      cor={cor}
      icone={salvo ? Icons.checkCircleRounded : Icons.addCircleOutline}
      leading={
        controller.processando ? (
          <span style={{ display: "flex", marginRight: 4 }}>
            <CircularSpinner size={16} strokeWidth={2} color={cor} label="Salvando" />
          </span>
        ) : undefined
      }
      onTap={() => controller.salvarOuRemover(content)}
    />
  );
});
