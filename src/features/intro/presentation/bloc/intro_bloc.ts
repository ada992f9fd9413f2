import { Bloc } from '../../../../core/bloc/bloc';
import type { SetFirstLaunchComplete } from '../../../splash/domain/usecase/set_first_launch_complete';

export abstract class IntroEvent {}

export abstract class IntroState {}

export class IntroInitial extends IntroState {}

/** Empty on purpose: there is no introduction screen, so nothing sends it an event. */
export class IntroBloc extends Bloc<IntroEvent, IntroState> {
  constructor(readonly setFirstLaunchComplete: SetFirstLaunchComplete) {
    super(new IntroInitial());
  }
}
