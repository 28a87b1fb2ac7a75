import { useCarsInfoQuery } from '@/resources/vehicleCatalogue/carsInfoQueries';
import { NoInternetConnection, ServerError, useErrorState } from '@/ui/errors';

/**
 * The vehicle catalogue for the vehicle pages, with the view to show in place of the page
 * while its first load has failed: the server error or no connection, each with a way to try
 * again, never an endless spinner.
 */
export function useCatalogueOrError() {
  const errorState = useErrorState(() => void catalogue.refetch());
  const catalogue = useCarsInfoQuery({ onError: errorState.onError });
  const { error, onRetry } = errorState;
  const failureView =
    catalogue.data !== undefined || error === null ? null : error.type === 'error' ? (
      <ServerError error={error.error} onRetry={onRetry} />
    ) : (
      <NoInternetConnection onRetry={onRetry} />
    );
  return { carsInfo: catalogue.data, failureView };
}
