import { registerRootComponent } from 'expo';

import '@/app/localization/beginFirstTexts';
import { main } from '@/app/main';
import { Root } from '@/app/Root';

registerRootComponent(Root);
void main();
