/** The page of any route name the table does not know. */
export function NotFoundScreen() {
  return <p class="page-message">404 NOT FOUND</p>;
}
