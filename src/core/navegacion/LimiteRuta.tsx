import type { ContextType, ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { PuertosContexto } from '@/platform/contexto';
import { precargarPantalla } from './pantallas';
import type { NombreRutaPantalla } from './rutas';
import { SinConexionRuta } from './SinConexionRuta';

type Props = { ruta: NombreRutaPantalla; children: ReactNode };
type Estado = { fallo: boolean; reintentando: boolean };

/**
 * Keeps a route whose screen fails (its code did not arrive, or it threw while drawn) from
 * taking the whole tree down: the route shows the connection message until a try brings the
 * screen's code in, and the store and the other routes stay as they were.
 */
export class LimiteRuta extends Component<Props, Estado> {
  static override contextType = PuertosContexto;
  declare context: ContextType<typeof PuertosContexto>;

  override state: Estado = { fallo: false, reintentando: false };
  private montado = false;

  static getDerivedStateFromError(): Partial<Estado> {
    return { fallo: true };
  }

  override componentDidMount(): void {
    this.montado = true;
  }

  override componentWillUnmount(): void {
    this.montado = false;
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.context?.consola.warn(`route ${this.props.ruta} failed to draw`, error);
  }

  private reintentar = (): void => {
    if (this.state.reintentando) return;
    this.setState({ reintentando: true });
    precargarPantalla(this.props.ruta).then(
      () => {
        if (this.montado) this.setState({ fallo: false, reintentando: false });
      },
      () => {
        if (this.montado) this.setState({ reintentando: false });
      },
    );
  };

  override render(): ReactNode {
    if (!this.state.fallo) return this.props.children;
    return (
      <SinConexionRuta
        ruta={this.props.ruta}
        reintentando={this.state.reintentando}
        reintentar={this.reintentar}
      />
    );
  }
}
