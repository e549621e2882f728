/** One promoted app of the cross-promotion page. */
export interface PromotedApp {
  /** Path of the packed card picture. */
  imagePath: string;
  name: string;
  description: string;
  /** The app's store identifier without the maker's namespace. */
  storeId: string;
}
