/*
 * Backs the profile edit form and its two network flows: saving the typed fields and sending a new
 * picture. Each flow takes a session check before its first await and asks it again afterwards, so
 * an answer that arrives after the session changed is dropped. An accepted answer replaces the
 * user held by the app controller, and the form is filled from that user at opening and again
 * after a save. Two observable flags mark the save and the upload while they run.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { settings } from "@/config/settings";
import { ApiClient } from "@/core/utils/api_client";
import { AppController } from "@/features/app/presentation/controllers/app_controller";
import { LoginRepositoryImpl } from "@/features/auth/data/repositories/login_repository_impl";
import type { User } from "@/features/auth/domain/entities/user";
import { GetDadosUsuario } from "@/features/auth/domain/usecases/get_dados_usuario";
import { ImagePicker, type PickedImage } from "@/platform/image_picker";
import { appNavigator, Controller, locator } from "@/platform/kit";
import { devLog } from "@/platform/logger/logger";
import { FormKey } from "@/shared/ui/form/form_key";
import { aplicarMascara } from "@/shared/ui/form/mascara";
import { TextEditingController } from "@/shared/ui/form/text_editing_controller";
import { Icons } from "@/shared/ui/icons/icons";
import { errorSnackbar, showSnackbar, snackbarIcon } from "@/shared/ui/notices/show_snackbar";
import { UpdatedUserParams } from "../../domain/entities/updated_user_params";
import { UploadImageParams } from "../../domain/entities/upload_image_params";
import type { UpdatePerfilUseCase } from "../../domain/usecases/update_perfil_usecase";
import type { UploadImageUsecase } from "../../domain/usecases/upload_image_usecase";

export const MASCARA_DATA = "00/00/0000";

/** "/perfil/editar-perfil": the profile form and the picture. Changes the session's user in memory only. */
export class EditarPerfilController extends Controller {
  readonly appController: AppController;
  readonly getDadosUsuario: GetDadosUsuario;
  readonly editarPerfilFormKey = new FormKey();
  readonly nomeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly senhaController = new TextEditingController();
  readonly confirmarSenhaController = new TextEditingController();
  readonly cidadeController = new TextEditingController();
  readonly dataNascimentoController = new TextEditingController();
  carregando = false;
  enviandoImagem = false;
  imagem: PickedImage | null = null;

  constructor(
    readonly updatePerfilUseCase: UpdatePerfilUseCase,
    readonly uploadImageUsecase: UploadImageUsecase,
  ) {
    super();
    // This lookup and the one for ApiClient run during construction, so both have to be registered
    // before the controller is created.
    this.appController = locator.find(AppController);
    this.getDadosUsuario = new GetDadosUsuario(new LoginRepositoryImpl(locator.find(ApiClient)));
    // The picture is observed by reference: assigning another one notifies observers, a change
    // inside it does not. The setters are actions because the flows call them after an await, when
    // no enclosing action is active any more.
    makeObservable(this, {
      carregando: observable,
      enviandoImagem: observable,
      imagem: observableRef,
      setCarregando: action,
      setEnviandoImagem: action,
      setImagem: action,
    });
  }

  override onInit(): void {
    this.preencherCampos();
  }

  setCarregando(value: boolean): void {
    this.carregando = value;
  }

  setEnviandoImagem(value: boolean): void {
    this.enviandoImagem = value;
  }

  setImagem(value: PickedImage): void {
    this.imagem = value;
  }

  /** The birth date as typed, through the mask. */
  digitarData(value: string): void {
    this.dataNascimentoController.setText(aplicarMascara(MASCARA_DATA, value));
  }

  /**
   * The fallbacks for name and e-mail apply to null or undefined only, so an empty name stays
   * empty. A missing or empty city or birth date leaves its field's text as it is.
   */
  preencherCampos(): void {
    const u = this.appController.loggedUser;
    this.nomeController.setText(u?.nome ?? "Sem nome");
    this.emailController.setText(u?.email ?? settings.placeholderEmail);
    if (u?.cidade) this.cidadeController.setText(u.cidade);
    if (u?.data_nascimento) this.digitarData(u.data_nascimento);
  }

  /** The session's user replaced by `user`, keeping the session's token when the answer has none. */
  private trocarUsuario(user: User): void {
    // Read before the assignment below overwrites the user that carries it; the API client's token
    // is the second choice. An answer with its own token keeps that one, and with no token found
    // the user is stored as received.
    const token = this.appController.loggedUser?.accessToken ?? locator.find(ApiClient).accessToken;
    this.appController.loggedUser = user.accessToken === null && token ? user.comToken(token) : user;
  }

  async updateUser(): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so a second call during a save
    // returns here without sending again.
    if (this.carregando) return;
    const user = this.appController.loggedUser;
    if (user === null || !this.editarPerfilFormKey.validate()) return;
    devLog("updateUser()");
    // The page that asked; the viewer may have left it by the time the service answers.
    const rota = appNavigator.current;
    const params = new UpdatedUserParams(
      user.id,
      this.nomeController.text,
      this.emailController.text,
      this.senhaController.text,
      this.cidadeController.text,
      this.dataNascimentoController.text,
    );
    const mesmaSessao = this.appController.mesmaSessao();
    this.setCarregando(true);
    // Stays null both when the use case returns a failure and when it throws, so one check further
    // down reports either case.
    let editado: User | null = null;
    try {
      const result = await this.updatePerfilUseCase.execute(params);
      editado = result.fold(
        (failure) => {
          devLog(String(failure.message));
          return null;
        },
        (u) => u,
      );
    } catch (error) {
      devLog(`updateUser: ${error instanceof Error ? error.message : "erro"}`);
    } finally {
      // Runs before the session check, so a dropped answer still frees the form for another save.
      this.setCarregando(false);
    }
    // After a sign-out (or another viewer's sign-in) the answer is for a viewer no longer here.
    if (!mesmaSessao()) return;
    if (editado === null) {
      errorSnackbar("Erro ao atualizar seus dados", "Não conseguimos completar essa operação.");
      return;
    }
    devLog("usuarioEditado");
    // The swap comes first because refilling the fields reads the session's user.
    this.trocarUsuario(editado);
    this.preencherCampos();
    appNavigator.leaveRoute(rota);
    showSnackbar("Dados atualizados", "O seu perfil foi atualizado com sucesso!", {
      icon: snackbarIcon(Icons.checkCircleRounded),
    });
  }

  async pickImage(): Promise<void> {
    if (!this.appController.isLogged) return;
    const mesmaSessao = this.appController.mesmaSessao();
    devLog("Atualizando a foto");
    let picked: PickedImage | null;
    try {
      picked = await locator.find(ImagePicker).pickImage({ maxHeight: 400, quality: 0.7 });
    } catch (error) {
      devLog(`Falha ao carregar a imagem: ${error instanceof Error ? error.message : String(error)}`);
      return;
    }
    // Read after the picker closes, since the user may have been replaced while it was open. A
    // null picture ends the flow without a message.
    const user = this.appController.loggedUser;
    if (picked === null || user === null || !mesmaSessao()) return;
    // Set before the upload starts, so observers have the new picture while it is being sent.
    this.setImagem(picked);
    this.setEnviandoImagem(true);
    try {
      const result = await this.uploadImageUsecase.execute(new UploadImageParams(user.id, picked));
      // The early returns in this block still pass through the finally, which clears the upload
      // flag.
      if (!mesmaSessao()) return;
      if (result.isLeft()) {
        errorSnackbar("Falha ao atualizar sua imagem de perfil", "Não conseguimos completar essa operação.");
        return;
      }
      // Awaited so that the upload flag stays on until the refreshed user is in place, and so that
      // a rejection lands in the catch below.
      await this.atualizarUsuario(mesmaSessao);
    } catch (error) {
      devLog(`Falha ao carregar a imagem: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.setEnviandoImagem(false);
    }
  }

  /** The service's new copy of the viewer (its new picture link), shown everywhere at once. */
  private async atualizarUsuario(mesmaSessao: () => boolean): Promise<void> {
    // The check passed in dates from before the picker opened, so it covers the whole flow, this
    // request included.
    const result = await this.getDadosUsuario.execute();
    // A late copy must not bring back a viewer who signed out, nor replace the one signed in now.
    if (!mesmaSessao()) return;
    // A failure is only logged and the session's user stays as it was.
    result.fold(
      () => devLog("erro"),
      (u) => {
        this.trocarUsuario(u);
        // Called after the swap, so that it runs with the new user already in place.
        this.appController.atualizarDados();
      },
    );
  }
}
