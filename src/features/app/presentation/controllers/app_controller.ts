import { action, createAtom, type IAtom, makeObservable, observable, observableRef } from "mobx";
import type { User } from "@/features/auth/domain/entities/user";
import { Controller } from "@/platform/kit";
import { LatestRequest } from "@/shared/controllers/latest_request";

/**
 * The sign-in state of the whole app. Each setter is its own action, so readers are told of each
 * write at once and in the order written (sign-in: the user, then the flag; sign-out: the flag,
 * then the user).
 *
 * It also numbers the sessions: the generation changes whenever who is signed in changes (at the
 * flag, since sign-in sets the user first and sign-out clears the flag first), not when the same
 * viewer's copy is refreshed. A request made for a viewer takes `mesmaSessao()` before its await
 * and writes nothing after it once the check fails.
 */
export class AppController extends Controller {
  private _isLogged = false;
  private _loggedUser: User | null = null;
  // Lets `atualizarDados` notify the readers of `loggedUser` although the reference is unchanged.
  private readonly userAtom: IAtom = createAtom("AppController.loggedUser");
  private readonly sessoes = new LatestRequest();

  constructor() {
    super();
    makeObservable<AppController, "_isLogged" | "_loggedUser">(this, {
      _isLogged: observable,
      _loggedUser: observableRef,
      setIsLogged: action,
      setLoggedUser: action,
      atualizarDados: action,
    });
  }

  get isLogged(): boolean {
    return this._isLogged;
  }

  set isLogged(value: boolean) {
    this.setIsLogged(value);
  }

  get loggedUser(): User | null {
    this.userAtom.reportObserved();
    return this._loggedUser;
  }

  set loggedUser(value: User | null) {
    this.setLoggedUser(value);
  }

  setIsLogged(value: boolean): void {
    this.trocando(() => {
      this._isLogged = value;
    });
  }

  setLoggedUser(value: User | null): void {
    this.trocando(() => {
      this._loggedUser = value;
    });
  }

  /** Takes the session generation now; the check answers false once someone signed in or out since. */
  mesmaSessao(): () => boolean {
    return this.sessoes.watch();
  }

  /** Applies a write, starting a new session when it changes who is signed in. */
  private trocando(write: () => void): void {
    const antes = this.quem();
    write();
    if (this.quem() !== antes) this.sessoes.cancel();
  }

  /** Who is signed in: a viewer's id, or undefined for a guest (null: signed in, user not known). */
  private quem(): number | null | undefined {
    return this._isLogged ? (this._loggedUser?.id ?? null) : undefined;
  }

  /** Tells the readers of `loggedUser` again, for a user object refreshed in place. */
  atualizarDados(): void {
    this.userAtom.reportChanged();
  }
}
