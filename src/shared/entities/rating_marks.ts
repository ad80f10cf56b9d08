// The viewer's like and dislike marks of a title, observable so that views follow them.
import { action, type IObservableValue, observable } from "mobx";

export class RatingMarks {
  private readonly liked: IObservableValue<boolean>;
  private readonly disliked: IObservableValue<boolean>;

  constructor(gostei = false, naoGostei = false) {
    this.liked = observable.box(gostei);
    this.disliked = observable.box(naoGostei);
  }

  get gostei(): boolean {
    return this.liked.get();
  }

  get naoGostei(): boolean {
    return this.disliked.get();
  }

  /** Like, or take the like back; a like clears the dislike. */
  readonly gostar = action(() => {
    if (this.disliked.get()) this.disliked.set(false);
    this.liked.set(!this.liked.get());
  });

  /** Dislike, or take the dislike back; a dislike clears the like. */
  readonly naoGostar = action(() => {
    if (this.liked.get()) this.liked.set(false);
    this.disliked.set(!this.disliked.get());
  });
}

/** A title the viewer can like or dislike: its marks and the two toggles, in one place. */
export abstract class Avaliavel {
  private readonly marks: RatingMarks;

  protected constructor(gostei?: boolean, naoGostei?: boolean) {
    this.marks = new RatingMarks(gostei, naoGostei);
  }

  get gostei(): boolean {
    return this.marks.gostei;
  }

  get naoGostei(): boolean {
    return this.marks.naoGostei;
  }

  gostar(): void {
    this.marks.gostar();
  }

  naoGostar(): void {
    this.marks.naoGostar();
  }
}
