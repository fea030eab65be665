// Phones: no address bar and no browser history, so no linking.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;
