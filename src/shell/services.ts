/*
 * Hands the app's services down the component tree by context; a component with no provided value
 * gets an error instead of undefined.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Services } from '../platform/services';

export const ServicesContext = createContext<Services | undefined>(undefined);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs the app root around it.');
  return services;
}
