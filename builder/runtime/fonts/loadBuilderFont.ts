/** On phones the host registers the screen's fonts itself; nothing is loaded here. */
export async function loadBuilderFont(_family: string, _address: string): Promise<void> {}
