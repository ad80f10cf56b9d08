import { AppColorVars } from "@/config/themes/app_colors";
import { FormKey } from "@/shared/ui/form/form_key";
import { InputForm } from "@/shared/ui/form/input_form";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { DESCRICAO_PLAYLIST_MAX, NOME_PLAYLIST_MAX, validarNomePlaylist } from "./playlist_form_rules";

/** A playlist form's key and its name and description as typed, each capped at its length. */
export class CamposPlaylist {
  readonly formKey = new FormKey();
  readonly nome: TextEditingController;
  readonly descricao: TextEditingController;

  constructor(nome = "", descricao = "") {
    this.nome = new TextEditingController(nome, { maxGraphemes: NOME_PLAYLIST_MAX });
    this.descricao = new TextEditingController(descricao, { maxGraphemes: DESCRICAO_PLAYLIST_MAX });
  }
}

/** The name (required) and description fields of a playlist form, `espaco` px apart when given. */
export function CamposPlaylistForm({
  campos,
  labelNome,
  labelDescricao,
  linhasDescricao,
  espaco,
}: {
  campos: CamposPlaylist;
  labelNome: string;
  labelDescricao: string;
  linhasDescricao: number;
  espaco?: number;
}) {
  return (
    <>
      <InputForm
        label={labelNome}
        textController={campos.nome}
        fillColor="#FFFFFF"
        validator={validarNomePlaylist}
        errorColor={AppColorVars.red}
      />
      {espaco === undefined ? null : <div style={{ height: espaco }} />}
      <InputForm
        label={labelDescricao}
        textController={campos.descricao}
        fillColor="#FFFFFF"
        minLines={linhasDescricao}
        maxLines={linhasDescricao}
      />
    </>
  );
}
