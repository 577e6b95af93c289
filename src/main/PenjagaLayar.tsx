import { Component, type ReactNode } from 'react';
import { HalamanGagal } from './HalamanRute';
import { HostLapisan } from '../widgets/LapisanPanel';

type Props = { children: ReactNode };
type State = { gagal: boolean };

/**
 * Wraps one screen of the stack: a screen that throws while drawing shows a short notice with
 * "Kembali" in its own place, and the screens below it, their state and the shared registry
 * carry on. Nothing is logged here.
 *
 * Its dialogs, sheets and lists are drawn in the screen's own panel layer, above its body and the
 * notice: they stay with their screen, so a screen pushed or popped over an open one never finds
 * it on top.
 */
export class PenjagaLayar extends Component<Props, State> {
  state: State = { gagal: false };

  static getDerivedStateFromError(): State {
    return { gagal: true };
  }

  render() {
    return <HostLapisan>{this.state.gagal ? <HalamanGagal /> : this.props.children}</HostLapisan>;
  }
}
