import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';

export interface FormHeaderBackButtonProps extends StackHeaderLeftProps {
  disabled?: boolean;
}

/**
 * The header's back button of a form screen, drawn disabled while the form submits. Like
 * the navigator's own, it is absent where there is nothing to go back to.
 */
export function FormHeaderBackButton({ canGoBack, ...props }: FormHeaderBackButtonProps) {
  return canGoBack === false ? null : <HeaderBackButton {...props} />;
}
