/** A class is its own key. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

export interface PutOptions {
  permanent?: boolean;
}

export interface LazyPutOptions extends PutOptions {
  /**
   * The owner of the built object, asked when it is built: a controller that belongs to the route
   * visit that first looks it up rather than to the one whose binding registered it.
   */
  ownerAtBuild?: () => string | undefined;
}

interface Lifecycle {
  onInit?: () => void;
  onReady?: () => void;
  onClose?: () => void;
}

type Registration =
  | { kind: "instance"; instance: unknown; permanent: boolean; owner?: string }
  | {
      kind: "lazy";
      builder: () => unknown;
      permanent: boolean;
      owner?: string;
      ownerAtBuild?: () => string | undefined;
    }
  | { kind: "factory"; builder: () => unknown; permanent: boolean; owner?: string };

function lifecycleOf(instance: unknown): Lifecycle {
  return typeof instance === "object" && instance !== null ? (instance as Lifecycle) : {};
}

/**
 * Registers objects by class: eagerly, lazily (built at the first `find`) or as a factory (a new
 * object at every `find`). Registrations made inside `runOwned` belong to that owner (a route) and
 * go with it unless marked permanent; all others live for the whole run.
 */
export class ServiceLocator {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly owners: string[] = [];
  private readonly closed = new WeakSet<object>();
  // Objects made by a factory for a route visit, closed when the visit is released.
  private readonly madeFor = new Map<string, unknown[]>();

  put<T>(key: ServiceKey<T>, instance: T, options: PutOptions = {}): T {
    const existing = this.registrations.get(key);
    if (existing?.kind === "instance") return existing.instance as T;
    // A lazy registration that was never built, or a factory, is not alive: the new object wins.
    const registration: Registration = {
      kind: "instance",
      instance,
      permanent: options.permanent ?? existing?.permanent ?? false,
      owner: existing?.owner ?? this.currentOwner(),
    };
    this.registrations.set(key, registration);
    this.start(key, registration, instance);
    return instance;
  }

  lazyPut<T>(key: ServiceKey<T>, builder: () => T, options: LazyPutOptions = {}): void {
    if (this.registrations.has(key)) return;
    this.registrations.set(key, {
      kind: "lazy",
      builder,
      permanent: options.permanent ?? false,
      owner: this.currentOwner(),
      ownerAtBuild: options.ownerAtBuild,
    });
  }

  /**
   * Objects made by a factory are inited; one found for a route visit (`find`'s `owner`) is closed
   * with that visit, any other one belongs to whoever found it.
   */
  putFactory<T>(key: ServiceKey<T>, builder: () => T): void {
    if (this.registrations.has(key)) return;
    this.registrations.set(key, { kind: "factory", builder, permanent: false, owner: this.currentOwner() });
  }

  find<T>(key: ServiceKey<T>, options: { owner?: string } = {}): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      throw new Error(`${key.name || "(anonymous class)"} is not registered in the service locator`);
    }
    switch (registration.kind) {
      case "instance":
        return registration.instance as T;
      case "lazy": {
        const instance = registration.builder() as T;
        const built: Registration = {
          kind: "instance",
          instance,
          permanent: registration.permanent,
          owner: registration.ownerAtBuild?.() ?? registration.owner,
        };
        this.registrations.set(key, built);
        this.start(key, built, instance);
        return instance;
      }
      case "factory": {
        const instance = registration.builder() as T;
        const lifecycle = lifecycleOf(instance);
        lifecycle.onInit?.call(instance);
        const owner = options.owner;
        if (owner !== undefined) this.madeFor.set(owner, [...(this.madeFor.get(owner) ?? []), instance]);
        setTimeout(() => {
          if (!this.closed.has(instance as object)) lifecycle.onReady?.call(instance);
        }, 0);
        return instance;
      }
    }
  }

  /** The object already built for `key`, if any: never builds a lazy one nor calls a factory. */
  findBuilt<T>(key: ServiceKey<T>): T | undefined {
    const registration = this.registrations.get(key);
    return registration?.kind === "instance" ? (registration.instance as T) : undefined;
  }

  tryFind<T>(key: ServiceKey<T>): T | undefined {
    return this.registrations.has(key) ? this.find(key) : undefined;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Removes a registration and closes its object; a permanent one only with `force`. */
  delete(key: ServiceKey<unknown>, options: { force?: boolean } = {}): boolean {
    const registration = this.registrations.get(key);
    if (!registration) return false;
    if (registration.permanent && !options.force) return false;
    this.registrations.delete(key);
    if (registration.kind === "instance") this.close(registration.instance);
    return true;
  }

  /** Records the registrations made inside `fn` as owned by `owner`. */
  runOwned(owner: string, fn: () => void): void {
    this.owners.push(owner);
    try {
      fn();
    } finally {
      this.owners.pop();
    }
  }

  /** Deletes the owner's non-permanent registrations, the latest first; permanent ones stay for the run. */
  releaseOwner(owner: string): void {
    const made = this.madeFor.get(owner) ?? [];
    this.madeFor.delete(owner);
    for (const instance of made.reverse()) this.close(instance);
    const owned = [...this.registrations.entries()].filter(([, r]) => r.owner === owner).reverse();
    for (const [key, registration] of owned) {
      if (registration.permanent) registration.owner = undefined;
      else this.delete(key);
    }
  }

  /** Closes and forgets everything (tests). */
  reset(): void {
    const all = [...this.registrations.values()].reverse();
    this.registrations.clear();
    const made = [...this.madeFor.values()].flat().reverse();
    this.madeFor.clear();
    for (const instance of made) this.close(instance);
    for (const registration of all) {
      if (registration.kind === "instance") this.close(registration.instance);
    }
  }

  private currentOwner(): string | undefined {
    return this.owners[this.owners.length - 1];
  }

  private start(key: ServiceKey<unknown>, registration: Registration, instance: unknown): void {
    const lifecycle = lifecycleOf(instance);
    try {
      lifecycle.onInit?.call(instance);
    } catch (error) {
      // A failed init leaves nothing registered, so that a later entry can try again.
      if (this.registrations.get(key) === registration) this.registrations.delete(key);
      throw error;
    }
    setTimeout(() => {
      if (this.registrations.get(key) === registration) lifecycle.onReady?.call(instance);
    }, 0);
  }

  private close(instance: unknown): void {
    if (typeof instance !== "object" || instance === null || this.closed.has(instance)) return;
    this.closed.add(instance);
    lifecycleOf(instance).onClose?.call(instance);
  }
}

/** The app's one locator. */
export const locator = new ServiceLocator();
