import { act, render } from '@testing-library/react-native';

import { VarneloBuilderGlobal, VarneloBuilderRenderer } from '@/builder';
import type { VarneloBuilderGlobalProps, VarneloBuilderRendererProps } from '@/builder';

type Options = VarneloBuilderRendererProps & { global?: Omit<VarneloBuilderGlobalProps, 'children'> };

/** Renders a builder screen inside the global provider and lets its fonts report and its contexts start. */
export async function renderBuilder({ global, ...renderer }: Options) {
  const view = render(
    <VarneloBuilderGlobal {...global}>
      <VarneloBuilderRenderer {...renderer} />
    </VarneloBuilderGlobal>,
  );
  await act(async () => {});
  return view;
}
