import { action, createAtom, type IAtom, makeObservable, observable, observableRef } from "mobx";
import type { User } from "@/features/auth/domain/entities/user";
import { Controller } from "@/platform/kit";

/**
 * The sign-in state of the whole app. Each setter is its own action, so readers are told of each
 * write at once and in the order written (sign-in: the user, then the flag; sign-out: the flag,
 * then the user).
 */
export class AppController extends Controller {
  private _isLogged = false;
  private _loggedUser: User | null = null;
  // Lets `atualizarDados` notify the readers of `loggedUser` although the reference is unchanged.
  private readonly userAtom: IAtom = createAtom("AppController.loggedUser");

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
    this._isLogged = value;
  }

  setLoggedUser(value: User | null): void {
    this._loggedUser = value;
  }

  /** Tells the readers of `loggedUser` again, for a user object refreshed in place. */
  atualizarDados(): void {
    this.userAtom.reportChanged();
  }
}
