/*
 * Registers Root as the app's root component, then calls main without waiting on its result.
 */
import { registerRootComponent } from 'expo';

import { main } from '@/app/main';
import { Root } from '@/app/Root';

registerRootComponent(Root);
void main();
