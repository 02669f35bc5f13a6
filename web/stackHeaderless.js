// Every screen draws its own app bar (the navigator sets `headerShown: false`), so on the web the
// stack's header container, and the header parts only it reaches, stay out of the start.
export function HeaderContainer({ scenes }) {
  if (scenes.some((scene) => scene != null && scene.descriptor.options.headerShown !== false)) {
    throw new Error('The web build draws no navigator headers: give the screen its own app bar.');
  }
  return null;
}
