import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { PrayerWallStorageService } from '../../shared/data/keyed-record-store';
import { PageFrame } from '../frame/page-frame';
import { PrayerWallRecord } from '../../shared/data/records';
import { PageHeaderComponent } from '../../shared/ui/page-header/page-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TextPipe } from '../../shared/ui/text.pipe';

/** One request the user prayed for, as the device stored it when they tapped. */
@Component({
  selector: 'app-prayer-wall-detail',
  templateUrl: './prayer-wall-detail.page.html',
  styleUrls: ['./prayer-wall-detail.page.scss'],
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonBadge, IonButton, IonIcon, TextPipe],
})
export class PrayerWallDetailPage implements OnInit, OnDestroy {
  protected readonly frame = new PageFrame();
  readonly pageName = 'prayer-wall-detail';
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly prayerWallStorage = inject(PrayerWallStorageService);
  private params?: Subscription;
  id = '';
  record: PrayerWallRecord | null = null;
  /** False until the store has answered, so "not found" is not shown while it is still looking. */
  loaded = false;

  constructor() {
    this.frame.logPageName('PrayerWallDetailPage', this.pageName);
  }

  ngOnInit(): void {
    this.params = this.route.paramMap.subscribe((params) => {
      this.id = params.get('id') ?? '';
      this.getItem();
    });
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  getItem(): void {
    const id = this.id;
    this.loaded = false;
    this.prayerWallStorage
      .get<PrayerWallRecord>(id)
      .then((record) => {
        if (id !== this.id) return;
        this.record = typeof record === 'object' && record !== null ? record : null;
        this.loaded = true;
        this.frame.changed();
      })
      .catch(() => {
        this.record = null;
        this.loaded = true;
        this.frame.changed();
      });
  }

  backToWall(): void {
    void this.navController.navigateBack('/prayer-wall');
  }
}
