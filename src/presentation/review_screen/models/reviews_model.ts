import { tr, trPlain } from '../../../localization/app_localization';

/** One kind of rating in the distribution: its label, already looked up, and its share (0 to 1). */
export class ReviewsModel {
  constructor(
    readonly label: string,
    readonly percent: number,
  ) {}
}

let list: readonly ReviewsModel[] | null = null;

/**
 * The distribution of ratings, made once per run at its first use; the labels are looked up then.
 * Three of the labels are plain texts, which the look-up returns unchanged.
 */
export function reviewsList(): readonly ReviewsModel[] {
  list ??= Object.freeze([
    new ReviewsModel(tr('lbl_excelent'), 0.4),
    new ReviewsModel(tr('lbl_good'), 0.3),
    new ReviewsModel(trPlain('Avrange'), 0.7),
    new ReviewsModel(trPlain('Below avrange'), 0.9),
    new ReviewsModel(trPlain('Poor'), 0.2),
  ]);
  return list;
}
