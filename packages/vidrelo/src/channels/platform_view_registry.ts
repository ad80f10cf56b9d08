/** Makes the element of a platform view, given the view's id. */
export type PlatformViewFactory = (viewId: number) => HTMLElement;

export interface PlatformViewHandle {
  readonly id: number;
  readonly viewType: string;
  readonly element: HTMLElement;
}

/**
 * Platform views: the host registers a factory per view type; the app creates a view of a type
 * (ids are whole numbers from 0, never reused in a run) and places its element on screen; the host
 * finds the element by id.
 */
export class PlatformViewRegistry {
  private readonly factories = new Map<string, PlatformViewFactory>();
  private readonly views = new Map<number, PlatformViewHandle>();
  private nextId = 0;

  registerViewFactory(viewType: string, factory: PlatformViewFactory): void {
    this.factories.set(viewType, factory);
  }

  hasFactory(viewType: string): boolean {
    return this.factories.has(viewType);
  }

  create(viewType: string): PlatformViewHandle {
    const factory = this.factories.get(viewType);
    if (factory === undefined) {
      throw new Error(`No platform view factory is registered for "${viewType}".`);
    }
    const id = this.nextId++;
    const handle: PlatformViewHandle = { id, viewType, element: factory(id) };
    this.views.set(id, handle);
    return handle;
  }

  viewOf(id: number): PlatformViewHandle | undefined {
    return this.views.get(id);
  }

  /** Forgets the view and takes its element off the page. */
  dispose(id: number): void {
    const handle = this.views.get(id);
    if (handle === undefined) return;
    this.views.delete(id);
    handle.element.remove();
  }
}

/** The page's one registry. */
export const platformViewRegistry = new PlatformViewRegistry();
